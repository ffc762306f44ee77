import { flashMessage, type FlashType } from '../platform/flash';
import { noteShown } from '../platform/shownLog';
import { nativeToast } from '../platform/toast';

export type { FlashType } from '../platform/flash';

export type MessageOptions = { message: string; type: FlashType; duration?: number };

/** A flash message at the top of the screen; a new one takes the place of the one shown. */
export const showMessage = ({ message, type, duration = 1000 }: MessageOptions) => {
  noteShown(type, message);
  flashMessage(message, type, duration);
};

/** What a dialog's own flash area takes (a `FlashMessage` reached through its ref). */
export type FlashHost = {
  showMessage(o: { message: string; type: FlashType; duration?: number }): void;
};

/**
 * A flash message in a dialog's own flash area, which stands over the dialog where the screen's
 * would be covered by it; noted like every other flash.
 */
export const showMessageIn = (
  host: FlashHost | null,
  { message, type, duration }: MessageOptions,
) => {
  noteShown(type, message);
  host?.showMessage(duration === undefined ? { message, type } : { message, type, duration });
};

/** A short toast; nothing for an empty text. */
export const showToast = (text?: string | null) => {
  if (!text) return;
  noteShown('toast', text);
  nativeToast(text);
};
