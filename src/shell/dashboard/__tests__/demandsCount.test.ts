/*
 * Checks how the back office's rows of kind and total become the dashboard's five counts, and that
 * a reply without rows gives null instead of zeros.
 */
import { toDemandsCount } from '../demandsCount';

describe('toDemandsCount', () => {
  const zero = { demo: 0, technical: 0, arge: 0, request: 0, notify: 0 };
  // Totals are read leniently: ' 5 ' counts as 5 and 1.9 is cut to 1, while null, 'abc' and -3 all
  // become 0. A kind without a row stays at 0.
  it.each([
    ['only notifications', [{ TipAdi: 'BILDIRIM', Toplam: 4 }], { ...zero, notify: 4 }],
    [
      'every kind, counts as text',
      [
        { TipAdi: 'DEMO', Toplam: '2' },
        { TipAdi: 'TEKNIK_DESTEK', Toplam: 3 },
        { TipAdi: 'ARGE', Toplam: ' 5 ' },
        { TipAdi: 'ISTEK_ONERI', Toplam: 1.9 },
        { TipAdi: 'BILDIRIM', Toplam: '7' },
      ],
      { demo: 2, technical: 3, arge: 5, request: 1, notify: 7 },
    ],
    [
      'false-ish and unreadable totals',
      [
        { TipAdi: 'DEMO', Toplam: null },
        { TipAdi: 'ARGE', Toplam: 'abc' },
        { TipAdi: 'BILDIRIM', Toplam: -3 },
      ],
      zero,
    ],
    [
      'the first row of a kind wins',
      [
        { TipAdi: 'DEMO', Toplam: 1 },
        { TipAdi: 'DEMO', Toplam: 9 },
      ],
      { ...zero, demo: 1 },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(toDemandsCount(rows)).toEqual(expected);
  });

  // The inner brackets are the argument list, so the first case passes an empty array. Even that
  // gives null, which keeps "no answer" apart from a count of zero.
  it.each([[[]], [null], [undefined], ['text'], [{ TipAdi: 'DEMO' }]])(
    'no rows in %j: no change',
    (data) => {
      expect(toDemandsCount(data)).toBeNull();
    },
  );
});
