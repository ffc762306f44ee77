export {
  overlayClosed,
  overlayOpened,
  releaseAllOverlays,
  releaseOverlaysOutside,
  setOverlayOwnerSource,
  type Overlay,
} from './overlays';
