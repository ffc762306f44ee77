import type { ApiResult, PuzzleResult } from '../../core';

/** The puzzle's answer state: `message` is "" before a reply, null after a failed call. */
export type PuzzleState = { answer: string; right: boolean; message: string | null };

export const EMPTY_PUZZLE: PuzzleState = { answer: '', right: false, message: '' };

/** The state after a reply: a failed call (or one without a text) keeps no message at all. */
export const afterReply = (
  state: PuzzleState,
  res: ApiResult<PuzzleResult | null>,
): PuzzleState => {
  const result = res.success ? res.data : null;
  return {
    ...state,
    right: result?.DogruCevap === true,
    message: typeof result?.SonucMesaj === 'string' ? result.SonucMesaj : null,
  };
};

export type PuzzleView =
  | { kind: 'form'; showCheck: true }
  | {
      kind: 'result';
      showCheck: boolean;
      icon: string;
      color: string;
      word: string;
      message: string;
    };

export const RIGHT_COLOR = '#0f9626';
export const WRONG_COLOR = '#808080';

/** The form until a reply holds a text; the result view otherwise, the check button only without a text. */
export const puzzleView = ({ right, message }: PuzzleState): PuzzleView => {
  if (message === '') return { kind: 'form', showCheck: true };
  return {
    kind: 'result',
    showCheck: message === null,
    icon: right ? 'grin-stars' : 'sad-cry',
    color: right ? RIGHT_COLOR : WRONG_COLOR,
    word: right ? 'Tebrikler' : 'Malesef',
    message: message ?? '',
  };
};

/** "DD.MM.YYYY" of a day. */
export const dayText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;

export const PUZZLE_SUBJECT = 'Bulmacayı okudum, extra bonus istiyorum';
