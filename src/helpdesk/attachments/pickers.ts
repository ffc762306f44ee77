/*
 * Turns a choice from the source sheet into one attachment for the caller. `onAddAttachmentPress`
 * shows the sheet, and `pickFrom` then opens the document picker, the photo library or the camera.
 * A pick ends in three ways: an attachment, null when there is nothing to add, or 'refused' for a
 * document of the wrong type. Documents carry `uri` and `type`, photos `path` and `mime`.
 */
import * as DocumentPicker from 'expo-document-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { showToast } from '../../core';
import { BottomSheet } from '../../kit';
import type { Attachment } from '../client';
import { isAcceptedType, PICKER_TYPES } from './attachmentLogic';

export const PICKER_DELAY_MS = 200;
export const WRONG_TYPE = 'Seçtiğiniz dosya formatı uygun değil';

type Source = 'file-upload' | 'image-upload' | 'take-photo';

export const pickDocument = async (): Promise<Attachment | null | 'refused'> => {
  const res = await DocumentPicker.getDocumentAsync({
    type: PICKER_TYPES,
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = res.canceled ? null : res.assets?.[0];
  if (!asset) return null;
  // A document whose type the picker does not report becomes '' and is therefore refused.
  const type = asset.mimeType ?? '';
  if (!isAcceptedType(type)) return 'refused';
  return { uri: asset.uri, type, name: asset.name };
};

const photo = (res: ImagePickerResult): Attachment | null => {
  const asset = res.canceled ? null : res.assets?.[0];
  // A photo without a reported type is taken as JPEG; no name is passed on.
  return asset?.uri ? { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' } : null;
};

const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.8,
};

export const pickFrom = async (source: Source): Promise<Attachment | null | 'refused'> => {
  if (source === 'file-upload') return pickDocument();
  // the picker loads with the first pick, not with the first screen
  const ImagePicker = await import('expo-image-picker');
  if (source === 'image-upload') return photo(await ImagePicker.launchImageLibraryAsync(OPTIONS));
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A denied camera permission gives the same result as a cancelled picker: no toast and no
  // callback.
  if (!permission.granted) return null;
  return photo(await ImagePicker.launchCameraAsync(OPTIONS));
};

/**
 * The source sheet. The picker opens 200 ms after the sheet has closed, and only while the
 * form is still shown (`stillHere`); a cancelled picker changes nothing, a refused document
 * gets the toast and `callback` with none.
 */
export const onAddAttachmentPress = (
  callback: (file: Attachment | null) => void,
  stillHere: () => boolean = () => true,
) =>
  BottomSheet.show({
    title: 'Eklenti Ekle',
    source: [
      { id: 'file-upload', name: 'Dosya Yükle', icon: 'upload' },
      { id: 'image-upload', name: 'Fotoğraf Yükle', icon: 'image' },
      { id: 'take-photo', name: 'Fotoğraf Çek', icon: 'camera' },
    ],
    onSelect: (row) => {
      setTimeout(() => {
        // Checked after the delay, since the form may have been left in the meantime.
        if (!stillHere()) return;
        void pickFrom(row.id as Source)
          .catch(() => null)
          .then((file) => {
            // Null matches neither branch, so a cancelled pick, or one that threw and was caught
            // above, ends silently.
            if (file === 'refused') {
              showToast(WRONG_TYPE);
              callback(null);
            } else if (file) callback(file);
          });
      }, PICKER_DELAY_MS);
    },
  });
