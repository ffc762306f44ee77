/* Whether what a screen showed after a fault is what it should show for that failure. */
import type { FaultKind } from '../../devserver/src/faults';
import { OUTCOMES, type CallOutcome } from './outcomes';
import { TIMEOUT_REASON } from './waits';

export type SweepKind = FaultKind;
export type Shown = { kind: string; text: string };

/** Kinds where the call fails; the others are accepted replies with nothing usable in them. */
const FAILURES = new Set<SweepKind>([
  'http500',
  'malformed',
  'refuse',
  'refuse-no-message',
  'slow',
]);

/**
 * The failure's message for each failure the devserver was told to send: the server's reason, the
 * generic text, or the HTTP client's own words for a status or a time-out.
 */
const REASON: Partial<Record<SweepKind, string>> = {
  http500: 'Request failed with status code 500',
  slow: TIMEOUT_REASON,
  refuse: 'İşlem reddedildi',
  'refuse-no-message': 'Hata oluştu',
  malformed: 'Hata oluştu',
};

/** The expected outcome of a failure of the call on the route, for the user; none when not listed. */
export const outcomeOf = (
  route: string,
  user: { id: string; sameAs?: string },
  label: string,
): CallOutcome | undefined => {
  const byUser = OUTCOMES[route];
  if (!byUser) return undefined;
  const list = byUser[user.id] ?? (user.sameAs && byUser[user.sameAs]) ?? byUser['*'] ?? [];
  return list.find((o) => label.startsWith(o.call));
};

export type Seen = {
  /** flash messages and toasts shown since the route was opened */
  shown: Shown[];
  /** whether a text is on the screen now */
  visible: (text: string) => Promise<boolean>;
};

/** What differs from the expected outcome; empty when the screen did as it should. */
export const judge = async (
  kind: SweepKind,
  outcome: CallOutcome | undefined,
  seen: Seen,
): Promise<string[]> => {
  const problems: string[] = [];
  const failed = FAILURES.has(kind);
  const red = seen.shown.filter((s) => s.kind === 'danger');
  const own = outcome?.message;
  if (failed) {
    if (outcome?.silent) {
      const loud = red.filter((s) => s.text !== own);
      if (loud.length)
        problems.push(`a silent call flashed: ${loud.map((s) => s.text).join(' | ')}`);
    } else {
      const want = REASON[kind];
      if (!red.length) problems.push('no red flash');
      else if (want && !red.some((s) => s.text === want))
        problems.push(`red flash ${red.map((s) => s.text).join(' | ')}, not "${want}"`);
    }
    if (own && !seen.shown.some((s) => s.text === own)) problems.push(`no message "${own}"`);
  } else if (red.length && !outcome?.message) {
    // an accepted reply is no failure of the call: at most the screen's own words
    const wrapper = red.filter((s) => Object.values(REASON).includes(s.text));
    if (wrapper.length) problems.push(`an accepted reply flashed ${wrapper[0].text}`);
  }
  if (outcome?.shows && (failed || !outcome.failureOnly) && !(await seen.visible(outcome.shows)))
    problems.push(`"${outcome.shows}" not shown`);
  const reason = REASON[kind];
  if (outcome?.showsReason && failed && reason && !(await seen.visible(reason)))
    problems.push(`the reason "${reason}" not shown`);
  return problems;
};
