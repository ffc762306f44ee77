/*
 * Covers the helpers behind the process log: building the timeline rows, shaping the body of a new
 * entry and deciding whether an addition calls for a reload.
 */
import { additionAccepted, logEntryBody, timeline } from '../processLog';

describe('the timeline', () => {
  it('ends with the fixed start entry', () => {
    expect(timeline([])).toEqual([{ key: 'start', head: null, text: 'Süreç Başladı', last: true }]);
  });

  it('keeps the order received and shows the head only with a dealer code', () => {
    // The second row has an empty dealer code, so its date is not shown either: the head is null
    // as a whole.
    const rows = timeline([
      { BAYI_KODU: 'B-3001', KAYIT_TARIHI: '21.12.2026 10:05:00', ACIKLAMA: 'Arandı' },
      { BAYI_KODU: '', KAYIT_TARIHI: '21.12.2026 09:40:00', ACIKLAMA: 'Yönlendirildi' },
    ]);
    // Only the appended start entry is marked last, even when real entries come before it.
    expect(rows.map((r) => [r.head, r.text, r.last])).toEqual([
      ['B-3001 - 21.12.2026 10:05:00', 'Arandı', false],
      [null, 'Yönlendirildi', false],
      [null, 'Süreç Başladı', true],
    ]);
  });
});

describe('adding an entry', () => {
  // Only undefined turns into null; an empty string and a trailing blank are sent unchanged.
  it.each([
    ['the text as typed', 'Arandı ', 'Arandı '],
    ['nothing typed goes as null', undefined, null],
    ['an empty text stays empty', '', ''],
  ])('%s', (_name, text, sent) => {
    expect(logEntryBody({ BLISKODU: 6001 }, text)).toEqual({
      model: { BLMASKODU: 6001, ACIKLAMA: sent },
    });
  });

  // Success alone is not enough: the reply must also bring back at least one entry.
  it.each([
    ['a log with entries', { success: true, data: { Data: [{ ACIKLAMA: 'x' }], Total: 1 } }, true],
    ['an empty log', { success: true, data: { Data: [], Total: 0 } }, false],
    ['a failure', { success: false, data: null }, false],
  ])('%s reloads: %p', (_name, res, expected) => {
    expect(additionAccepted(res)).toBe(expected);
  });
});
