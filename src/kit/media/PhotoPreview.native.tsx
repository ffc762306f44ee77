/*
 * Maps the pictures to the viewer's source objects and lets the image-viewing library do paging
 * and zooming, with CloseButton as its header.
 */
import { useMemo } from 'react';
import ImageView from 'react-native-image-viewing';

import { CloseButton } from './CloseButton';
import type { PhotoPreviewProps } from './PhotoPreview';
import { startIndex } from './photoPreviewTypes';

/**
 * Given as the long-press handler, so holding a picture does nothing.
 */
const noSave = () => undefined;

/** A full-screen, zoomable pager over the pictures. */
export function PhotoPreview({ images, index, visible, onClose }: PhotoPreviewProps) {
  const sources = useMemo(() => images.map((image) => ({ uri: image.url })), [images]);
  // Memoised because a new component type on each render would make React unmount and rebuild the
  // header.
  const Header = useMemo(() => {
    const PreviewHeader = () => <CloseButton onPress={onClose} />;
    return PreviewHeader;
  }, [onClose]);
  return (
    <ImageView
      images={sources}
      imageIndex={startIndex(index, sources.length)}
      visible={visible}
      onRequestClose={onClose}
      presentationStyle="overFullScreen"
      animationType="fade"
      backgroundColor="rgba(0,0,0,0.9)"
      doubleTapToZoomEnabled
      swipeToCloseEnabled={false}
      onLongPress={noSave}
      HeaderComponent={Header}
    />
  );
}
