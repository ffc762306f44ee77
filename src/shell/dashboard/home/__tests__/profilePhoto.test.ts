/*
 * Tests choosing a profile picture and uploading it, with the picker, the image manipulator and
 * the upload call mocked. Choosing runs from the picker through crop, resize and save to a small
 * JPEG in base64. Uploading runs through a size check, the call and a check of the returned
 * address. Both functions answer null when there is nothing to go on with.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import * as core from '../../../../core';
import { PHOTO_LIMIT_BYTES } from '../headerInfo';
import { pickProfileImage, uploadProfileImage } from '../profilePhoto';

jest.mock('../../../../core', () => ({
  ...jest.requireActual('../../../../core'),
  updateProfilePhoto: jest.fn(),
  showMessage: jest.fn(),
}));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const saveAsync = jest.fn();
const resize = jest.fn();
const crop = jest.fn();
// manipulate gets no behaviour here, because Jest lifts jest.mock above the constants; beforeEach
// links it to the crop, resize and save mocks.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 3000, height: 3000 }] });

const api = core as jest.Mocked<typeof core>;
const image = (size: number) => ({ size, mime: 'image/png', data: 'AAAA' });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks wipes calls but keeps return values, so the defaults are set again. That undoes
  // a refused permission or a save without data left by an earlier test.
  resize.mockReturnValue({ renderAsync: async () => ({ saveAsync }) });
  crop.mockReturnValue({ resize });
  // The stubs offer crop first, then resize, then renderAsync and saveAsync, so calls chained in
  // another order would fail.
  manipulate.mockReturnValue({ crop });
  saveAsync.mockResolvedValue({
    uri: 'file:///small.jpg',
    width: 200,
    height: 200,
    base64: 'QUJD',
  });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

it.each([
  ['gallery', 'launchImageLibraryAsync'],
  ['take-photo', 'launchCameraAsync'],
] as const)(
  '%s: a square crop, brought down to 200 by 200 JPEG before upload',
  async (source, launcher) => {
    picker[launcher].mockResolvedValue(picked('file:///big.jpg') as never);
    // size counts decoded bytes: the four base64 characters QUJD stand for three.
    await expect(pickProfileImage(source)).resolves.toEqual({
      size: 3,
      mime: 'image/jpeg',
      data: 'QUJD',
    });
    expect(picker[launcher]).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], shape: 'rectangle' }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///big.jpg');
    // A picture that is already square is cropped at its full size, which takes nothing away.
    expect(crop).toHaveBeenCalledWith({ originX: 0, originY: 0, width: 3000, height: 3000 });
    expect(resize).toHaveBeenCalledWith({ width: 200, height: 200 });
    expect(saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, format: 'jpeg' }),
    );
  },
);

it.each([
  [
    'a cancelled picker',
    () =>
      picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never),
  ],
  [
    'a picture without data after resizing',
    () => {
      picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///x.jpg') as never);
      saveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 200, height: 200 });
    },
  ],
])('%s gives nothing to upload', async (_name, arrange) => {
  arrange();
  await expect(pickProfileImage('gallery')).resolves.toBeNull();
});

it('a refused camera permission opens no camera', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(pickProfileImage('take-photo')).resolves.toBeNull();
  // Null could also come from a cancelled camera, so the launcher itself is checked.
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

it('refuses a picture of 5 MB or more with a warning, without sending it', async () => {
  // The limit itself is refused; the upload cases below use one byte less and are sent.
  await expect(uploadProfileImage(image(PHOTO_LIMIT_BYTES))).resolves.toBeNull();
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Resim boyutu max 5MB olmalıdır',
    type: 'warning',
  });
  expect(api.updateProfilePhoto).not.toHaveBeenCalled();
});

// The second argument, 77, is added as hash to a usable address, with & after an existing query. A
// failed reply, an empty string and an address with the javascript scheme give null.
it.each([
  [
    { success: true, data: 'https://photos.test/p.jpg?v=2' },
    'https://photos.test/p.jpg?v=2&hash=77',
  ],
  [{ success: false, data: null, message: 'Hata oluştu' }, null],
  [{ success: true, data: 'javascript:alert(1)' }, null],
  [{ success: true, data: '' }, null],
])('after the reply %j shows %s', async (reply, shown) => {
  api.updateProfilePhoto.mockResolvedValue(reply);
  await expect(uploadProfileImage(image(PHOTO_LIMIT_BYTES - 1), 77)).resolves.toBe(shown);
  expect(api.updateProfilePhoto).toHaveBeenCalledWith({ image: image(PHOTO_LIMIT_BYTES - 1) });
});

it('a picture that is not square is cut to its centre before it is scaled, not stretched', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:wide', width: 4000, height: 3000 }],
  } as never);
  await pickProfileImage('gallery');
  // A 4000 by 3000 picture gives a side of 3000, and the spare 1000 is split evenly: originX is
  // (4000 - 3000) / 2 = 500.
  expect(crop).toHaveBeenCalledWith({ originX: 500, originY: 0, width: 3000, height: 3000 });
  expect(resize).toHaveBeenCalledWith({ width: 200, height: 200 });
});
