import * as ImagePicker from 'expo-image-picker';

import { isAllowedServerUrl, showMessage, updateProfilePhoto } from '../../../core';
import { BottomSheet } from '../../../kit';
import { PHOTO_LIMIT_WARNING, photoTooLarge } from './headerInfo';

export type PickedImage = { size?: number; mime: string; data: string };

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
  base64: true,
};

/** Bytes of a Base64 text, for pickers that do not report the file size. */
const base64Bytes = (data: string) => Math.floor((data.length * 3) / 4);

const pick = async (source: 'gallery' | 'take-photo'): Promise<PickedImage | null> => {
  if (source === 'take-photo') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'gallery'
      ? await ImagePicker.launchImageLibraryAsync(OPTIONS)
      : await ImagePicker.launchCameraAsync(OPTIONS);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset?.base64) return null;
  return {
    size: asset.fileSize ?? base64Bytes(asset.base64),
    mime: asset.mimeType ?? 'image/jpeg',
    data: asset.base64,
  };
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
      const image = await pick(row.id === 'take-photo' ? 'take-photo' : 'gallery').catch(() => null);
      if (!image) return;
      const address = await uploadProfileImage(image);
      if (address) onPhoto(address);
    },
  });
