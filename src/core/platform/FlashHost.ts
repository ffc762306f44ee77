import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

/** The host's slide in, and out (its default animation). */
export const FLASH_SLIDE_MS = 225;

// The longest a message on its way out holds the next one back.
const LEAVE_MS = 2 * FLASH_SLIDE_MS;
// The library's own default, for a message shown without one.
const DEFAULT_DURATION_MS = 1850;

type Timer = ReturnType<typeof setTimeout>;
type Up = { timer?: Timer; leaving: boolean; leftAt?: number };

/**
 * The app's flash host. The library's own clock hides a message shown while the one before
 * slides in on that one's time, and takes one shown while it slides out along when that slide
 * ends. Here each message is taken down after its own duration, and one that comes while the
 * one before is on its way out waits until it has gone.
 */
export class FlashHost extends FlashMessage {
  private up: Up | null = null;
  private waiting: (() => void) | null = null;

  showMessage(options: MessageOptions) {
    const up = this.up;
    if (up?.leaving && Date.now() - (up.leftAt ?? 0) < LEAVE_MS) {
      this.waiting = () => this.put(options);
      return;
    }
    this.put(options);
  }

  /** Takes the message shown down (a press, a sign-out) and drops any still to come. */
  hideMessage() {
    this.waiting = null;
    // with nothing up (or one already going) the host is asked all the same
    if (!this.up || this.up.leaving) this.up = { leaving: false };
    this.leave(this.up);
  }

  componentWillUnmount() {
    if (this.up) clearTimeout(this.up.timer);
    this.up = null;
    this.waiting = null;
    super.componentWillUnmount?.();
  }

  private put(options: MessageOptions) {
    if (this.up) clearTimeout(this.up.timer);
    this.waiting = null;
    const entry: Up = { leaving: false };
    this.up = entry;
    super.showMessage({ ...options, autoHide: false, onHide: () => this.gone(entry) });
    const duration = options.duration ?? DEFAULT_DURATION_MS;
    entry.timer = setTimeout(() => this.leave(entry), FLASH_SLIDE_MS + duration);
  }

  private leave(entry: Up) {
    if (this.up !== entry || entry.leaving) return;
    clearTimeout(entry.timer);
    entry.leaving = true;
    entry.leftAt = Date.now();
    super.hideMessage();
    // the slide's end says when it has gone; should it not come, the next message still does
    entry.timer = setTimeout(() => this.gone(entry), LEAVE_MS);
  }

  private gone(entry: Up) {
    if (this.up !== entry) return;
    this.up = null;
    const show = this.waiting;
    this.waiting = null;
    show?.();
  }
}
