/**
 * The app-wide overlays (the sheet and the two global dialogs) belong to the screen that was
 * in front when they opened. The navigator tells which screen that is and which screens are
 * still on the stack; an overlay whose screen has gone is closed at once, so nothing of a left
 * screen (or of a signed-out session) stays over the next one.
 */
export type Overlay = {
  /** Closes without running any of the overlay's actions. */
  release(): void;
};

let currentScreen: () => string | undefined = () => undefined;
const owners = new Map<Overlay, string | undefined>();

/** The navigator names the screen in front (a route key). */
export const setOverlayOwnerSource = (source: () => string | undefined) => {
  currentScreen = source;
};

/** An overlay has opened: it belongs to the screen in front now. */
export const overlayOpened = (overlay: Overlay) => {
  owners.set(overlay, currentScreen());
};

export const overlayClosed = (overlay: Overlay) => {
  owners.delete(overlay);
};

/** Closes every overlay whose screen is not among `screens` (the route keys still standing). */
export const releaseOverlaysOutside = (screens: ReadonlySet<string>) => {
  for (const [overlay, owner] of [...owners]) {
    if (owner !== undefined && !screens.has(owner)) {
      owners.delete(overlay);
      overlay.release();
    }
  }
};

/** Closes every open overlay. */
export const releaseAllOverlays = () => {
  for (const overlay of [...owners.keys()]) {
    owners.delete(overlay);
    overlay.release();
  }
};
