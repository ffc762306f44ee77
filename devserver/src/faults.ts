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
  /** query pairs the call must carry, compared as text (a list and its count share a path) */
  query?: Record<string, string | number | boolean>;
  /** top-level body fields the call must carry, compared as text */
  body?: Record<string, string | number | boolean | null>;
  /** hit only the n-th matching call (1 = the first) counted from when the fault was set, and on */
  nth?: number;
  /** how many calls it hits; every call until cleared when missing */
  times?: number;
  /** for "slow": the delay in ms (default 16000, past the app's 15 s time-out) */
  delayMs?: number;
  /** for "refuse" and "success-null-data": the text to send */
  text?: string;
  /** for "success-data": the `data` to accept with (with `text` as the `message`) */
  data?: unknown;
};

/** What the switch knows of a call: its path below the root, query, body and help-desk action. */
export type FaultCall = {
  path: string;
  query?: URLSearchParams | Record<string, string>;
  body?: unknown;
  action?: string;
};

const asText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Every value of a query key: an address may carry a key twice (in its path and as a parameter). */
const queryValues = (q: FaultCall['query'], key: string): string[] => {
  if (!q) return [];
  if (q instanceof URLSearchParams) return q.getAll(key);
  return Object.prototype.hasOwnProperty.call(q, key) ? [q[key]] : [];
};

/** Whether a fault's path, action, query and body conditions all hold for the call. */
export const faultMatches = (f: Fault, call: FaultCall): boolean => {
  if (f.match && !call.path.includes(f.match)) return false;
  if (f.action !== undefined && f.action !== call.action) return false;
  for (const [k, v] of Object.entries(f.query ?? {})) {
    if (!queryValues(call.query, k).includes(asText(v))) return false;
  }
  if (f.body) {
    const b = call.body;
    if (!b || typeof b !== 'object' || Array.isArray(b)) return false;
    for (const [k, v] of Object.entries(f.body)) {
      if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
      if (asText((b as Record<string, unknown>)[k]) !== asText(v)) return false;
    }
  }
  return true;
};

type Armed = Fault & { seen: number };

export class FaultSwitch {
  private faults: Armed[] = [];

  set(fault: Fault) {
    this.faults.push({ ...fault, seen: 0 });
  }

  clear() {
    this.faults = [];
  }

  /** How many faults are still set (a fault with a count leaves once its hits are used). */
  get armed(): number {
    return this.faults.length;
  }

  /**
   * The fault that applies to this call, consuming one of its hits. Every matching fault
   * counts the call, so an `nth` fault counts the calls that an earlier fault took as well.
   * A bare path (and action) is accepted as the call.
   */
  take(call: string | FaultCall, action?: string): Fault | null {
    const c: FaultCall = typeof call === 'string' ? { path: call, action } : call;
    let hit: Armed | null = null;
    for (const f of this.faults) {
      if (!faultMatches(f, c)) continue;
      f.seen += 1;
      if (!hit && (f.nth === undefined || f.seen >= f.nth)) hit = f;
    }
    if (!hit) return null;
    if (hit.times !== undefined) {
      hit.times -= 1;
      if (hit.times <= 0) this.faults.splice(this.faults.indexOf(hit), 1);
    }
    const { seen: _seen, ...fault } = hit;
    return fault;
  }
}

/**
 * Holds a reply past the app's time-out. The timer alone does not keep the process running, so a
 * server closed while a reply is held lets its process end.
 */
export const holdReply = (fault: Fault) =>
  new Promise<void>((r) => setTimeout(r, fault.delayMs ?? 16000).unref());
