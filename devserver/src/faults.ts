/** The fault switch: tests make the next matching calls fail in a chosen way. */
export type FaultKind =
  | 'http500'
  | 'slow'
  | 'malformed'
  | 'refuse'
  | 'refuse-no-message'
  | 'success-null-data'
  | 'success-data';

export type Fault = {
  kind: FaultKind;
  /** substring of the path below the root; every path when missing */
  match?: string;
  /** the `action` field a call must carry (help-desk scripts shared by several calls) */
  action?: string;
  /** how many calls it hits; every call until cleared when missing */
  times?: number;
  /** for "slow": the delay in ms (default 16000, past the app's 15 s time-out) */
  delayMs?: number;
  /** for "refuse" and "success-null-data": the text to send */
  text?: string;
  /** for "success-data": the `data` to accept with (with `text` as the `message`) */
  data?: unknown;
};

export class FaultSwitch {
  private faults: Fault[] = [];

  set(fault: Fault) {
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  /** The fault that applies to this path (and action), consuming one of its hits. */
  take(path: string, action?: string): Fault | null {
    const i = this.faults.findIndex(
      (f) => (!f.match || path.includes(f.match)) && (f.action === undefined || f.action === action),
    );
    if (i < 0) return null;
    const f = this.faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }
}
