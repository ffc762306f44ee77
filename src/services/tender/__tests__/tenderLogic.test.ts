/*
 * Checks the tender rules as plain functions, without rendering: which tabs a dealer sees, how the
 * strip is divided and scrolled, who may bid, which amounts pass, and how replies become display
 * text. Most cases are tables of input and expected result, chosen around limits and malformed
 * values. The tab layout feeds the scroll checks, so a change to the weights or the minimum strip
 * width alters expected numbers in several tables.
 */
import {
  acceptsAmount,
  bidBlock,
  bidRows,
  BLOCKED_ENDED,
  BLOCKED_FOR_TYPE,
  checkAmounts,
  detailCards,
  initialKind,
  priceText,
  scrollOffset,
  stateWord,
  stripWidth,
  tabLayout,
  visibleKinds,
  type TenderKind,
} from '../tenderLogic';

describe('tender tabs', () => {
  // The pairs 60 and 59, 50 and 49 sit on either side of the two minimum codes. NaN fails every
  // comparison, so it keeps only the kinds whose minimum is -Infinity, which are let through by an
  // equality test.
  it.each<[number, boolean, TenderKind[]]>([
    [65, false, ['by_bn', 'by_tl', 'bolgesel', 'bb_tl']],
    [60, false, ['by_bn', 'by_tl', 'bolgesel', 'bb_tl']],
    [59, false, ['by_bn', 'by_tl', 'bolgesel']],
    [55, false, ['by_bn', 'by_tl', 'bolgesel']],
    [50, false, ['by_bn', 'by_tl', 'bolgesel']],
    [49, false, ['by_tl', 'bolgesel']],
    [40, false, ['by_tl', 'bolgesel']],
    [75, true, []],
    [90, false, ['by_bn', 'by_tl', 'bolgesel', 'bb_tl']],
    [NaN, false, ['by_tl', 'bolgesel']],
  ])('type code %p (foreign %p) sees %p', (code, foreign, kinds) => {
    expect(visibleKinds(code, foreign)).toEqual(kinds);
  });

  // Shares are rounded down so they never add up to more than 100. For three tabs the weights
  // 2.42, 2 and 3.1 sum to 7.52, giving 32.1, 26.5 and 41.2, cut to 32, 26 and 41. Each start is
  // the sum of the rounded shares before it.
  it.each<[TenderKind[], number[], number[]]>([
    [
      ['by_bn', 'by_tl', 'bolgesel', 'bb_tl'],
      [25, 21, 33, 19],
      [0, 25, 46, 79],
    ],
    [
      ['by_bn', 'by_tl', 'bolgesel'],
      [32, 26, 41],
      [0, 32, 58],
    ],
    [
      ['by_tl', 'bolgesel'],
      [39, 60],
      [0, 39],
    ],
    [[], [], []],
  ])('%p: widths %p, starts %p', (kinds, percents, starts) => {
    const slots = tabLayout(kinds);
    expect(slots.map((s) => s.kind)).toEqual(kinds);
    expect(slots.map((s) => s.percent)).toEqual(percents);
    expect(slots.map((s) => s.start)).toEqual(starts);
  });

  // The kinds passed in act as a filter on the fixed table, so their own order has no effect.
  it('keeps the fixed order whatever order the kinds come in', () => {
    expect(tabLayout(['bolgesel', 'by_tl']).map((s) => s.kind)).toEqual(['by_tl', 'bolgesel']);
  });

  // The strip is 720 wide unless the screen is wider. For the centred case, 58 percent starts at
  // 417.6 and 41 percent is 295.2 wide, 23.2 more than the 272 visible; half of that is added,
  // giving 429.2. For the last of four, 568.8 is cut to 720 - 342 = 378. A width of 0 returns
  // early, otherwise it would give an offset past zero.
  it.each<[string, number, { start: number; percent: number }, number]>([
    ['the TL tab of three, its start at the edge', 272, { start: 32, percent: 26 }, 230.4],
    [
      'the regional tab of three, wider than 320 shows: centred',
      272,
      { start: 58, percent: 41 },
      429.2,
    ],
    ['the first tab', 272, { start: 0, percent: 32 }, 0],
    ['the last of four, up to the end of the strip', 342, { start: 79, percent: 19 }, 378],
    ['the regional tab of two, wider than the strip shows', 272, { start: 39, percent: 60 }, 360.8],
    ['a strip that fits the screen', 1000, { start: 58, percent: 41 }, 0],
    ['a strip not laid out yet', 0, { start: 58, percent: 41 }, 0],
  ])('scrolls for %s', (_name, visible, slot, offset) => {
    expect(scrollOffset(visible, slot)).toBeCloseTo(offset, 6);
  });

  // The label stands in the middle of its tab, at most as wide as the strip's visible part.
  it.each([
    [['by_bn', 'by_tl', 'bolgesel', 'bb_tl']],
    [['by_bn', 'by_tl', 'bolgesel']],
    [['by_tl', 'bolgesel']],
  ] as TenderKind[][][])('%p: a pressed tab shows its middle wholly', (kinds) => {
    // The widths include both sides of 720, where the strip stops being wider than the screen.
    for (const visible of [272, 300, 342, 500, 719, 720, 1200]) {
      const strip = stripWidth(visible);
      for (const slot of tabLayout(kinds)) {
        // The tab's left edge as seen on screen after scrolling; negative when part of it lies off
        // to the left.
        const left = (strip * slot.start) / 100 - scrollOffset(visible, slot);
        const width = (strip * slot.percent) / 100;
        const shown = Math.min(width, visible);
        const middle = left + width / 2;
        // The small tolerance absorbs floating-point error, since a tab wider than the screen
        // fills it exactly. At 272 the regional tab of three runs from -11.6, its middle is at
        // 136, and the shown part spans 0 to 272.
        expect(middle - shown / 2).toBeGreaterThanOrEqual(-1e-9);
        expect(middle + shown / 2).toBeLessThanOrEqual(visible + 1e-9);
      }
    }
  });

  // An empty list must give null rather than undefined, which toBe tells apart.
  it.each<[TenderKind[], TenderKind | null]>([
    [['by_bn', 'by_tl', 'bolgesel'], 'by_bn'],
    [['by_tl', 'bolgesel'], 'by_tl'],
    [[], null],
  ])('%p opens on %p', (kinds, first) => {
    expect(initialKind(kinds)).toBe(first);
  });
});

describe('tender state words', () => {
  // Lookup is case-sensitive and limited to the table's own keys. Without that limit 'toString'
  // would find the function every object inherits.
  it.each([
    ['BUGUN_BASLADI', 'Bugün Başladı'],
    ['BITMIS', 'Bitti'],
    ['SON_GUN', 'Son Gün'],
    ['DEVAM_EDIYOR', 'Devam Ediyor'],
    ['bitmis', ''],
    ['', ''],
    [1, ''],
    [undefined, ''],
    ['toString', ''],
  ])('%p shows %p', (state, word) => {
    expect(stateWord(state)).toBe(word);
  });
});

describe('bid gating', () => {
  // Code 60 with an ended tender gets the type reason, which fixes the order of the two tests. NaN
  // is not >= 60, so only the state can block it.
  it.each([
    [55, 'DEVAM_EDIYOR', null],
    [55, 'BITMIS', BLOCKED_ENDED],
    [40, 'SON_GUN', null],
    [60, 'DEVAM_EDIYOR', BLOCKED_FOR_TYPE],
    [60, 'BITMIS', BLOCKED_FOR_TYPE],
    [65, undefined, BLOCKED_FOR_TYPE],
    [NaN, 'BUGUN_BASLADI', null],
    [NaN, 'BITMIS', BLOCKED_ENDED],
  ])('type code %p, state %p: %p', (code, state, reason) => {
    expect(bidBlock(code, state)).toBe(reason);
  });
});

describe('bid amounts', () => {
  // Empty text is accepted so a field can be cleared. The last case uses full-width digits, which
  // \d does not match.
  it.each([
    ['', true],
    ['0', true],
    ['1500', true],
    ['15a', false],
    ['-5', false],
    ['12,5', false],
    ['12.5', false],
    [' 12', false],
    ['１２', false],
  ])('field takes %p: %p', (text, taken) => {
    expect(acceptsAmount(text)).toBe(taken);
  });

  // The amounts are compared as text, so '0100' and '100' differ although their numbers are equal.
  // Only the first field is tested for being empty; an empty second one counts as a mismatch.
  it.each([
    ['', '', { ok: false, toast: 'Lütfen değer girin' }],
    ['', '100', { ok: false, toast: 'Lütfen değer girin' }],
    ['100', '', { ok: false, toast: 'Girilen değerler eşleşmiyor' }],
    ['100', '1000', { ok: false, toast: 'Girilen değerler eşleşmiyor' }],
    ['0100', '100', { ok: false, toast: 'Girilen değerler eşleşmiyor' }],
    ['1600', '1600', { ok: true, amount: '1600' }],
  ])('%p and %p: %p', (a, b, result) => {
    expect(checkAmounts(a, b)).toEqual(result);
  });
});

describe('tender prices and detail cards', () => {
  // A price of 0 is a real price and keeps its unit, while a missing or unreadable value drops the
  // unit too.
  it.each([
    [1500, 'by_bn', '1500 Bonus'],
    [1500, 'by_tl', '1500 TL'],
    ['250.5', 'bolgesel', '250.5 TL'],
    [0, 'bb_tl', '0 TL'],
    [undefined, 'by_bn', ''],
    [null, 'by_tl', ''],
    [{}, 'by_tl', ''],
  ])('%p of %p reads %p', (value, kind, text) => {
    expect(priceText(value, kind)).toBe(text);
  });

  // The bonus rows depend on the kind and not on the reply, so they exist with empty values even
  // for a null detail.
  it('leaves every value empty before the detail has arrived', () => {
    const cards = detailCards(null, 'by_bn');
    expect(cards.product).toBe('');
    expect(cards.items).toEqual([]);
    expect(cards.terms.map((r) => r.value)).toEqual(['', '', '', '', '']);
    expect(cards.bonus?.map((r) => r.value)).toEqual(['', '', '']);
  });

  it('fills the cards from a reply and shows bonus figures of 0', () => {
    const cards = detailCards(
      {
        IHALE_BILGISI: {
          URUN_ADI: 'Saat',
          BSL_TARIHI: '01.12.2026',
          BTS_TARIHI: '15.12.2026',
          BTS_SAATI: '12:00',
          BSL_BEDELI: 100,
          MINARTIS_DEGERI: 10,
        },
        IHALE_ESANTIYONLARI: [{ MIKTAR: 2, ADI: 'Kayış' }, 'x'],
        KATILIMCI_SAYISI: 3,
        TOPLAM_BONUS: 0,
        HARCANAN_BONUS: 0,
        KALAN_BONUS: 0,
      },
      'by_bn',
    );
    // The stray 'x' among the items is not a record and is dropped instead of becoming a blank
    // row.
    expect(cards.items).toEqual([{ title: '2 x Kayış' }]);
    expect(cards.terms.map((r) => r.value)).toEqual([
      '01.12.2026',
      '15.12.2026 - 12:00',
      '3',
      '100 Bonus',
      '10 Bonus',
    ]);
    expect(cards.bonus?.map((r) => r.value)).toEqual(['0', '0', '0']);
    // Any kind other than by_bn gets null for the bonus card, which differs from a card with empty
    // values.
    expect(detailCards({ IHALE_BILGISI: { BSL_BEDELI: 100 } }, 'by_tl').bonus).toBeNull();
  });

  // The second bid has no time, so its date must stand without a trailing dash. Numeric and text
  // amounts both come out as text.
  it('lists the bids in the order received and skips entries that are not records', () => {
    expect(
      bidRows({
        IHAELE_HAREKETLERI: [
          { ACIKLAMA: 'Demir Bilişim', TARIHI: '21.12.2026', SAATI: '11:00', VERILEN_BEDEL: 1500 },
          null,
          { ACIKLAMA: 'Ege Yazılım', TARIHI: '22.12.2026', VERILEN_BEDEL: '1600' },
        ],
      }),
    ).toEqual([
      { heading: 'Demir Bilişim', when: '21.12.2026 - 11:00', amount: '1500' },
      { heading: 'Ege Yazılım', when: '22.12.2026', amount: '1600' },
    ]);
    // A value that is not an array gives no rows instead of throwing.
    expect(bidRows({ IHAELE_HAREKETLERI: 'x' })).toEqual([]);
  });
});
