import { isAllowedServerUrl, showMessage, updateProfilePhoto } from '../../../core';
import { BottomSheet } from '../../../kit';
// Imported on its own, so the picker's code stays in the screens that use it.
import {
  pickSquareImage,
  SQUARE_SIDE,
  type ImageSource,
  type SquareImage,
} from '../../../kit/media/squareImage';
import { PHOTO_LIMIT_WARNING, photoTooLarge } from './headerInfo';

export type PickedImage = { size?: number; mime: string; data: string };

/** Side of the square photo that is uploaded. */
export const PHOTO_SIDE = SQUARE_SIDE;

const toPicked = (image: SquareImage | null): PickedImage | null =>
  image ? { size: image.size, mime: image.mime, data: image.data } : null;

/** Lets the user pick or take a picture, cropped square and brought down to 200 by 200. */
export const pickProfileImage = async (source: ImageSource): Promise<PickedImage | null> =>
  toPicked(await pickSquareImage(source, PHOTO_SIDE));

/**
 * Sends a picked picture; resolves to the address to show, or null when it was refused or the
 * upload failed (the request wrapper has flashed the failure).
 */
export const uploadProfileImage = async (
  image: PickedImage,
  now = Date.now(),
): Promise<string | null> => {
  if (photoTooLarge(image.size)) {
    showMessage({ message: PHOTO_LIMIT_WARNING, type: 'warning' });
    return null;
  }
  const res = await updateProfilePhoto({ image });
  if (!res.success || typeof res.data !== 'string' || !res.data) return null;
  const shown = `${res.data}&hash=${now}`;
  return isAllowedServerUrl(shown) ? shown : null;
};

/** Opens the source sheet; `upload` receives the picked picture (the header sends it). */
export const selectProfileImage = (upload: (image: PickedImage) => Promise<unknown>) =>
  BottomSheet.show({
    title: 'Profil Fotoğrafı',
    source: [
      { id: 'gallery', name: 'Fotoğraf Seç', icon: 'image' },
      { id: 'take-photo', name: 'Fotoğraf Çek', icon: 'camera' },
    ],
    onSelect: async (row) => {
      const image = await pickProfileImage(
        row.id === 'take-photo' ? 'take-photo' : 'gallery',
      ).catch(() => null);
      if (image) await upload(image);
    },
  });
