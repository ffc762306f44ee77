/*
 * Shows the pictures in a transparent modal and steps through them with arrow buttons.
 * PhotoPreview owns the modal and works out the first index; Pager keeps the current index and
 * draws the picture, the arrows and the close button. Closing goes through onClose, and the caller
 * then has to turn visible off.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '../components/VectorIcon';
import { t } from '../i18n';
import { CloseButton } from './CloseButton';
import { startIndex, type PhotoItem, type PhotoPreviewProps } from './photoPreviewTypes';

export type { PhotoItem, PhotoPreviewProps } from './photoPreviewTypes';

function Pager({
  images,
  first,
  onClose,
}: {
  images: PhotoItem[];
  first: number;
  onClose: () => void;
}) {
  // Reads first only when Pager mounts. PhotoPreview mounts Pager anew at each opening, so every
  // opening starts at the asked picture, while a changed index during viewing moves nothing.
  const [current, setCurrent] = useState(first);
  // Undefined for an empty list: no picture and no arrows are drawn then, but the close button
  // stays. With three pictures, index 0 has only the next arrow, 1 has both and 2 only the
  // previous one.
  const image = images[current];
  // Counts from the latest index, not the rendered one, so two quick presses move two steps.
  const step = (by: number) => setCurrent((i) => startIndex(i + by, images.length));
  return (
    <View style={styles.backdrop} testID="photo-preview">
      {image ? (
        <Image
          source={{ uri: image.url }}
          style={styles.picture}
          resizeMode="contain"
          testID="photo-preview-image"
        />
      ) : null}
      {current > 0 ? (
        <TouchableOpacity
          style={[styles.arrow, styles.left]}
          onPress={() => step(-1)}
          testID="photo-preview-prev"
          accessibilityRole="button"
          // no dictionary row for these two: shown as written
          accessibilityLabel={t('Önceki')}
        >
          <VectorIcon
            family="Ionicons"
            props={{ name: 'chevron-back-circle', size: 34, color: '#fff' }}
          />
        </TouchableOpacity>
      ) : null}
      {current < images.length - 1 ? (
        <TouchableOpacity
          style={[styles.arrow, styles.right]}
          onPress={() => step(1)}
          testID="photo-preview-next"
          accessibilityRole="button"
          accessibilityLabel={t('Sonraki')}
        >
          <VectorIcon
            family="Ionicons"
            props={{ name: 'chevron-forward-circle', size: 34, color: '#fff' }}
          />
        </TouchableOpacity>
      ) : null}
      <CloseButton onPress={onClose} />
    </View>
  );
}

/**
 * The browser's picture viewer: one picture at a time, fitted to the screen, with arrows to the
 * neighbours. The phone version (PhotoPreview.native.tsx) pages and zooms with gestures.
 */
export function PhotoPreview({ images, index, visible, onClose }: PhotoPreviewProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <Pager images={images} first={startIndex(index, images.length)} onClose={onClose} />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', top: '50%', marginTop: -17 },
  left: { left: 15 },
  right: { right: 15 },
});
