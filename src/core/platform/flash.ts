import { hideMessage, showMessage as flash } from 'react-native-flash-message';

import { dropHeld, whenHostIn } from './hostGate';

export type FlashType = 'success' | 'danger' | 'warning' | 'info';

/** The host's slide in, and out (its default animation). */
export const FLASH_SLIDE_MS = 225;

// The longest a message on its way out holds the next one back.
const LEAVE_MS = 2 * FLASH_SLIDE_MS;

type Timer = ReturnType<typeof setTimeout>;
type Up = { timer?: Timer; leaving: boolean; leftAt?: number };

/*
 * The clock of each message is kept here, not by the host: on the host's own clock a message
 * shown while the one before slides in is hidden on that one's time, and one shown while it
 * slides out is taken along when the slide ends. So each message is taken down after its own
 * duration, and one that comes while the one before is on its way out waits for it to be gone.
 */
let up: Up | null = null;
let waiting: (() => void) | null = null;

const gone = (entry: Up) => {
  if (up !== entry) return;
  up = null;
  const show = waiting;
  waiting = null;
  show?.();
};

const leave = (entry: Up) => {
  if (up !== entry || entry.leaving) return;
  clearTimeout(entry.timer);
  entry.leaving = true;
  entry.leftAt = Date.now();
  hideMessage();
  // the host says when the slide has ended; should it not, the next message still comes
  entry.timer = setTimeout(() => gone(entry), LEAVE_MS);
};

/** Still sliding out: a message that comes now waits for it. */
const onItsWayOut = (entry: Up | null) =>
  !!entry?.leaving && Date.now() - (entry.leftAt ?? 0) < LEAVE_MS;

const put = (message: string, type: FlashType, duration: number) => {
  if (up) clearTimeout(up.timer);
  waiting = null;
  const entry: Up = { leaving: false };
  up = entry;
  flash({
    message,
    type,
    autoHide: false,
    hideOnPress: false,
    onPress: () => leave(entry),
    onHide: () => gone(entry),
  });
  entry.timer = setTimeout(() => leave(entry), FLASH_SLIDE_MS + duration);
};

/** Shows a message for `duration` after its slide in; a new one takes the place of the one shown. */
export const flashMessage = (message: string, type: FlashType, duration: number) => {
  whenHostIn('flash', () => {
    if (onItsWayOut(up)) waiting = () => put(message, type, duration);
    else put(message, type, duration);
  });
};

/** Takes the message shown down, and drops any still to come. */
export const hideFlashMessage = () => {
  dropHeld('flash');
  waiting = null;
  // with nothing up of ours (or one already going) the host is asked all the same
  if (!up || up.leaving) up = { leaving: false };
  leave(up);
};
