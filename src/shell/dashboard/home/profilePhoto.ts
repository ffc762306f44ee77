import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { isAllowedServerUrl, showMessage, updateProfilePhoto } from '../../../core';
import { BottomSheet } from '../../../kit';
import { PHOTO_LIMIT_WARNING, photoTooLarge } from './headerInfo';

export type PickedImage = { size?: number; mime: string; data: string };

/** Side of the square photo that is uploaded. */
export const PHOTO_SIDE = 200;

// The system cropper labels its own buttons; the picker offers no way to name them.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'rectangle',
  quality: 1,
};

/** Bytes of a Base64 text: the size of what is uploaded. */
const base64Bytes = (data: string) => Math.floor((data.length * 3) / 4);

/** Brings a cropped picture down to the uploaded size, as JPEG with its Base64 data. */
const resize = async (uri: string): Promise<PickedImage | null> => {
  const rendered = await ImageManipulator.manipulate(uri).resize({ width: PHOTO_SIDE, height: PHOTO_SIDE }).renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: 0.8, format: SaveFormat.JPEG });
  return saved.base64 ? { size: base64Bytes(saved.base64), mime: 'image/jpeg', data: saved.base64 } : null;
};

/** Lets the user pick or take a square picture; null when cancelled, refused or unreadable. */
export const pickProfileImage = async (source: 'gallery' | 'take-photo'): Promise<PickedImage | null> => {
  if (source === 'take-photo') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'gallery'
      ? await ImagePicker.launchImageLibraryAsync(OPTIONS)
      : await ImagePicker.launchCameraAsync(OPTIONS);
  const asset = result.canceled ? null : result.assets?.[0];
  return asset?.uri ? resize(asset.uri) : null;
};

/**
 * Sends a picked picture; resolves to the address to show, or null when it was refused or the
 * upload failed (the request wrapper has flashed the failure).
 */
export const uploadProfileImage = async (image: PickedImage, now = Date.now()): Promise<string | null> => {
  if (photoTooLarge(image.size)) {
    showMessage({ message: PHOTO_LIMIT_WARNING, type: 'warning' });
    return null;
  }
  const res = await updateProfilePhoto({ image });
  if (!res.success || typeof res.data !== 'string' || !res.data) return null;
  const shown = `${res.data}&hash=${now}`;
  return isAllowedServerUrl(shown) ? shown : null;
};

/** Opens the source sheet; `onPhoto` receives the new photo's address after an upload. */
export const selectProfileImage = (onPhoto: (address: string) => void) =>
  BottomSheet.show({
    title: 'Profil Fotoğrafı',
    source: [
      { id: 'gallery', name: 'Fotoğraf Seç', icon: 'image' },
      { id: 'take-photo', name: 'Fotoğraf Çek', icon: 'camera' },
    ],
    onSelect: async (row) => {
      const image = await pickProfileImage(row.id === 'take-photo' ? 'take-photo' : 'gallery').catch(() => null);
      if (!image) return;
      const address = await uploadProfileImage(image);
      if (address) onPhoto(address);
    },
  });
