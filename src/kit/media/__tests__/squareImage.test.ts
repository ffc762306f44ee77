/*
 * Checks how a picked picture becomes a 200 by 200 JPEG, with the picker and the image library
 * mocked. The mocks form a chain in which manipulate leads to crop, crop to resize, and then
 * rendering and saving, so the tests can see the crop rectangle and the order of the steps.
 * Anything that goes wrong on the way must end in null, not in an error.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centreSquare, pickSquareImage } from '../squareImage';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const crop = jest.fn();
const resize = jest.fn();
const saveAsync = jest.fn();
/**
 * Stands for rendering the untouched picture, which is how its size is measured when the picker
 * gives none.
 */
const probe = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Built up again before each test, because one case below replaces the saveAsync result and
  // clearing mocks does not undo that.
  resize.mockReturnValue({ renderAsync: async () => ({ saveAsync }) });
  crop.mockReturnValue({ resize });
  manipulate.mockReturnValue({ crop, renderAsync: probe });
  saveAsync.mockResolvedValue({ uri: 'blob:small', width: 200, height: 200, base64: 'QUJD' });
});

// The longer side loses half the difference at each end, rounded down to whole pixels: 4000 by
// 3000 starts at (4000 - 3000) / 2 = 500, 201 by 200 at 0.5, so 0, and 640.5 by 480 at 80.25, so
// 80.
it.each([
  [3000, 3000, { originX: 0, originY: 0, width: 3000, height: 3000 }],
  [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
  [1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
  [201, 200, { originX: 0, originY: 0, width: 200, height: 200 }],
  [640.5, 480, { originX: 80, originY: 0, width: 480, height: 480 }],
])('the centre square of %i by %i', (w, h, square) => {
  expect(centreSquare(w, h)).toEqual(square);
});

it('a wide picture from a chooser without a cropper is cut to its centre before scaling, not stretched', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:wide', width: 1600, height: 900 }],
  } as never);
  // The size counts decoded bytes, not characters: four base64 characters without padding hold
  // three bytes.
  await expect(pickSquareImage('gallery')).resolves.toEqual({
    uri: 'blob:small',
    mime: 'image/jpeg',
    data: 'QUJD',
    size: 3,
  });
  // The cut starts at (1600 - 900) / 2 = 350 and keeps the full height of 900.
  expect(crop).toHaveBeenCalledWith({ originX: 350, originY: 0, width: 900, height: 900 });
  expect(resize).toHaveBeenCalledWith({ width: 200, height: 200 });
  // Jest numbers calls across all mocks, so the order of two different mocks can be compared.
  // Scaling 1600 by 900 straight to a square would distort the picture.
  expect(crop.mock.invocationCallOrder[0]).toBeLessThan(resize.mock.invocationCallOrder[0]);
});

it('a picture whose size the picker did not give is measured first', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:x', width: 0, height: 0 }],
  } as never);
  // A reported size of 0 by 0 counts as unknown, so the probe's 300 by 500 is used, and the cut
  // starts at (500 - 300) / 2 = 100 from the top.
  probe.mockResolvedValue({ width: 300, height: 500 });
  await pickSquareImage('gallery');
  expect(crop).toHaveBeenCalledWith({ originX: 0, originY: 100, width: 300, height: 300 });
});

// Each row carries a function that sets up its mocks, because the table is built when the file
// loads, before beforeEach runs.
it.each([
  [
    'a cancelled pick',
    () =>
      picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never),
  ],
  [
    'a picker failure',
    () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access')),
  ],
  [
    'no data after scaling',
    () => {
      picker.launchImageLibraryAsync.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'blob:x', width: 9, height: 9 }],
      } as never);
      // Overrides the default result with one that has no base64, so the pick succeeds but there
      // is nothing to hand over.
      saveAsync.mockResolvedValue({ uri: 'blob:small', width: 200, height: 200 });
    },
  ],
])('%s gives no picture', async (_name, arrange) => {
  arrange();
  await expect(pickSquareImage('gallery')).resolves.toBeNull();
});
