import * as core from '../../../../core';
import { PHOTO_LIMIT_BYTES } from '../headerInfo';
import { uploadProfileImage } from '../profilePhoto';

jest.mock('../../../../core', () => ({
  ...jest.requireActual('../../../../core'),
  updateProfilePhoto: jest.fn(),
  showMessage: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const image = (size: number) => ({ size, mime: 'image/png', data: 'AAAA' });

beforeEach(() => jest.clearAllMocks());

it('refuses a picture of 5 MB or more with a warning, without sending it', async () => {
  await expect(uploadProfileImage(image(PHOTO_LIMIT_BYTES))).resolves.toBeNull();
  expect(api.showMessage).toHaveBeenCalledWith({ message: 'Resim boyutu max 5MB olmalıdır', type: 'warning' });
  expect(api.updateProfilePhoto).not.toHaveBeenCalled();
});

it.each([
  [{ success: true, data: 'https://photos.test/p.jpg?v=2' }, 'https://photos.test/p.jpg?v=2&hash=77'],
  [{ success: false, data: null, message: 'Hata oluştu' }, null],
  [{ success: true, data: 'javascript:alert(1)' }, null],
  [{ success: true, data: '' }, null],
])('after the reply %j shows %s', async (reply, shown) => {
  api.updateProfilePhoto.mockResolvedValue(reply);
  await expect(uploadProfileImage(image(PHOTO_LIMIT_BYTES - 1), 77)).resolves.toBe(shown);
  expect(api.updateProfilePhoto).toHaveBeenCalledWith({ image: image(PHOTO_LIMIT_BYTES - 1) });
});
