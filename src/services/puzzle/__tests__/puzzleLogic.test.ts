/*
 * Feeds replies through afterReply and then puzzleView, the same path the screen takes, and
 * compares the finished view. The empty form and the day text are checked on their own.
 */
import { afterReply, dayText, EMPTY_PUZZLE, puzzleView } from '../puzzleLogic';

const typed = { ...EMPTY_PUZZLE, answer: 'bulut' };

// A null message means no usable text and keeps the check button, while an empty text equals the
// state before a reply and so leads back to the form. The text "true" counts as wrong because
// DogruCevap is compared strictly with the boolean.
it.each([
  [
    'a right answer',
    { success: true, data: { DogruCevap: true, SonucMesaj: 'Doğru!' } },
    {
      kind: 'result',
      showCheck: false,
      icon: 'grin-stars',
      color: '#0f9626',
      word: 'Tebrikler',
      message: 'Doğru!',
    },
  ],
  [
    'a wrong answer',
    { success: true, data: { DogruCevap: false, SonucMesaj: 'Yanlış.' } },
    {
      kind: 'result',
      showCheck: false,
      icon: 'sad-cry',
      color: '#808080',
      word: 'Malesef',
      message: 'Yanlış.',
    },
  ],
  [
    'a failed call',
    { success: false, data: null, message: 'Sunucu hatası' },
    {
      kind: 'result',
      showCheck: true,
      icon: 'sad-cry',
      color: '#808080',
      word: 'Malesef',
      message: '',
    },
  ],
  [
    'a reply without a record',
    { success: true, data: null },
    {
      kind: 'result',
      showCheck: true,
      icon: 'sad-cry',
      color: '#808080',
      word: 'Malesef',
      message: '',
    },
  ],
  [
    'a reply with an empty text',
    { success: true, data: { DogruCevap: true, SonucMesaj: '' } },
    { kind: 'form', showCheck: true },
  ],
  [
    'a "true" that is only a text',
    { success: true, data: { DogruCevap: 'true', SonucMesaj: 'x' } },
    {
      kind: 'result',
      showCheck: false,
      icon: 'sad-cry',
      color: '#808080',
      word: 'Malesef',
      message: 'x',
    },
  ],
])('%s', (_name, res, view) => {
  const next = afterReply(typed, res as never);
  expect(puzzleView(next)).toEqual(view);
  // No reply may touch the typed answer, or sending again after a failed call would have nothing
  // to send.
  expect(next.answer).toBe('bulut');
});

it('the empty form before any reply', () => {
  expect(puzzleView(EMPTY_PUZZLE)).toEqual({ kind: 'form', showCheck: true });
});

it('writes the day as DD.MM.YYYY', () => {
  // Months count from zero in a Date, so month 0 has to print as 01, and day 5 is padded to 05.
  expect(dayText(new Date(2027, 0, 5))).toBe('05.01.2027');
});
