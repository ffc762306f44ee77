/*
 * Checks the bonus page's arithmetic and wording: ranking rows, the figures under them, the
 * progress bar, and how raw replies become lists. Literal entries go through the row builders and
 * the resulting rows or texts are compared with fixed values. Where a test concerns a reply, the
 * data first passes through the reader declared with the endpoint, so reading and row building are
 * tested together. The cases share no mutable state and can run in any order.
 */
import {
  getBonusProgress,
  getDealerBonus,
  getMainDealerBonus,
  getRegionalDealerBonus,
  type BonusProgressReply,
  type Reader,
} from '../../../../core';
import {
  babbLine,
  bonusMax,
  dealerInfoLine,
  dealerRankRows,
  mainRankRows,
  rankChange,
  rankFigures,
  regionalRankRows,
  separatorColor,
} from '../bonusRows';
import { barColor, barLabel, barShare, barTarget } from '../bonusBar';

// The replies as the catalogue's declared readers hand them to the rankings.
type Ranking = Record<string, unknown>;
/**
 * Each key is also the name of the property that holds the list in that reply, which is why
 * rankingReply can use one key for both lookups.
 */
const READERS = {
  Top150: getDealerBonus.def.reply as Reader<Ranking>,
  BaBonusBilgileri: getMainDealerBonus.def.reply as Reader<Ranking>,
};
/**
 * A null key stands for the regional ranking, whose reply is itself the list and carries no
 * maximum, so max is fixed at 1. The other two replies are objects with the list under the key and
 * the maximum in BayiBonusMax.
 */
const rankingReply = (data: unknown, key: 'Top150' | 'BaBonusBilgileri' | null) => {
  if (key === null)
    return { rows: (getRegionalDealerBonus.def.reply as Reader<unknown[]>)(data), max: 1 };
  const d = READERS[key](data);
  return { rows: d[key], max: bonusMax(d.BayiBonusMax) };
};

describe('dealer ranking', () => {
  // The change is SIRA_NO minus the one-based position: 5 in second place gives 3, and 2 in fourth
  // place gives -2.
  const entries = [{ SIRA_NO: 1 }, { SIRA_NO: 5 }, { SIRA_NO: 3 }, { SIRA_NO: 2 }];
  it('ranks by position and computes the change from SIRA_NO', () => {
    const rows = dealerRankRows(entries, 1, 80);
    expect(rows.map((r) => [r.rank, r.point])).toEqual([
      [1, 0],
      [2, 3],
      [3, 0],
      [4, -2],
    ]);
    // Dealer rows leave BAYI_ADI unset, unlike main and regional rows; the name appears only
    // inside dealerName.
    expect(rows.every((r) => r.type === 'normal' && r.BAYI_ADI === undefined)).toBe(true);
  });

  // 150 of 200 is 75 percent. A maximum of 0 or none is replaced by 1, so a total of 3 becomes 3 *
  // 100 / 1 = 300.
  it.each([
    [200, 150, 75],
    [0, 3, 300],
    [undefined, 3, 300],
  ])('max %s and total %d give %d', (max, total, perf) => {
    // Only the maximum is taken from this reply. It passes bonusMax here and again in
    // dealerRankRows, which changes nothing because a nonzero number comes back as it is.
    const { max: m } = rankingReply({ BayiBonusMax: max, Top150: [] }, 'Top150');
    expect(dealerRankRows([{ BN_TOPLAM: total }], m, 80)[0].performancePoint).toBe(perf);
  });

  // One entry serves all cases, so only the type code and USTBA_BAYIKODU vary. 70 and 75 fall in
  // the country range, 80 lies just outside it, and NaN fails both comparisons and takes the
  // district form.
  const e = { ULKE: 'Almanya', IL: 'Ankara', ILCE: 'Çankaya', USTBYKODU: 'U1' };
  it.each([
    [75, e, 'Almanya / U1'],
    [70, e, 'Almanya / U1'],
    [80, e, 'Çankaya / Ankara / U1'],
    [80, { ...e, USTBA_BAYIKODU: 'A9' }, 'Çankaya / Ankara / A9 / U1'],
    [NaN, e, 'Çankaya / Ankara / U1'],
  ])('type code %d', (code, entry, line) => expect(dealerInfoLine(entry, code)).toBe(line));
});

describe('main and regional rankings', () => {
  it('builds the main-dealer row', () => {
    const [row] = mainRankRows(
      [
        {
          BAYI_KODU: 'M1',
          TABELA_ADI: 'Tabela',
          BAYI_ADI: 'Firma',
          IL: 'İzmir',
          ILCE: 'Bornova',
          USTBYKODU: 'U',
          SIRA: 4,
          SIRA_DEGISIMI: -1,
          TOPLAM_BONUS: 50,
          BAGLI_ST_SAYISI: 2,
          BY_SAYISI: 3,
          ST_SAYISI: 10,
        },
      ],
      200,
    );
    // 50 of 200 gives 25, and the third part of babb is what remains of the total: 10 - 2 - 3 = 5.
    // toMatchObject compares just the listed fields, so the others may be undefined.
    expect(row).toMatchObject({
      rank: 4,
      point: -1,
      dealerName: 'M1 - Tabela',
      dealerInfo: 'Firma\n(Bornova / İzmir - U)',
      performancePoint: 25,
      babb: '2 + 3 + 5 = 10',
      type: 'main',
    });
  });

  it('builds the regional row', () => {
    const [row] = regionalRankRows([
      {
        BAYI_KODU: 'R',
        TABELA_ADI: 'T',
        BAYI_ADI: 'F',
        SIRA_ARTIS: 2,
        PERF_NOTU: 12.5,
        BABBBYTOPLAM: '1 + 2',
      },
    ]);
    // PERF_NOTU and BABBBYTOPLAM come through unchanged here, whereas the main ranking computes
    // both values.
    expect(row).toMatchObject({
      dealerName: 'R - T',
      dealerInfo: '(F)',
      point: 2,
      performancePoint: 12.5,
      babb: '1 + 2',
      type: 'regional',
    });
  });

  // Numeric texts are added as numbers, not joined, and missing counts read as 0.
  it.each([
    [2, 3, 10, '2 + 3 + 5 = 10'],
    ['1', '1', '2', '1 + 1 + 0 = 2'],
    [undefined, undefined, undefined, '0 + 0 + 0 = 0'],
  ])('babb %s %s %s', (a, b, c, line) => expect(babbLine(a, b, c)).toBe(line));

  it.each([
    ['Mavi Çizgi', 'blue'],
    ['Yeşil Çizgi', 'green'],
    ['Kırmızı Çizgi', 'red'],
    ['Firma', null],
    [undefined, null],
  ])('separator %s', (name, color) => expect(separatorColor(name)).toBe(color));

  // A reply of the wrong shape yields an empty list, and list items that are not records (null,
  // 'x') are dropped before rows are built.
  it.each([
    [undefined, 'Top150', { rows: [], max: 1 }],
    [{ BayiBonusMax: 9, BaBonusBilgileri: [{}] }, 'BaBonusBilgileri', { rows: [{}], max: 9 }],
    [[{}, {}], null, { rows: [{}, {}], max: 1 }],
    [{ not: 'a list' }, null, { rows: [], max: 1 }],
    [[null, { SIRA: 1 }, 'x'], null, { rows: [{ SIRA: 1 }], max: 1 }],
    [
      { BayiBonusMax: 4, Top150: [null, { SIRA_NO: 1 }] },
      'Top150',
      { rows: [{ SIRA_NO: 1 }], max: 4 },
    ],
  ] as const)('reply %j', (data, key, out) => expect(rankingReply(data, key)).toEqual(out));
});

describe('row head and figures', () => {
  // Positive changes get an explicit plus sign; zero is shown without a sign.
  it.each([
    [3, { text: '+3', color: '#57cc99' }],
    [-2, { text: '-2', color: '#e63946' }],
    [0, { text: '0', color: '#777' }],
  ])('change %d', (p, out) => expect(rankChange(p)).toEqual(out));

  it('lists the normal figures, with empty values left out', () => {
    // BONUS_FARK is 0, so its title stays in the list but its value is undefined. The total of 150
    // on a maximum of 200 becomes the text "75.00".
    const [row] = dealerRankRows([{ HBASI_BONUS: 10, BONUS_FARK: 0, BN_TOPLAM: 150 }], 200, 80);
    expect(rankFigures(row)).toEqual([
      { title: 'Geçen Ay Bonus', value: '10' },
      { title: 'Bonus Fark', value: undefined },
      { title: 'Toplam Bonus', value: '150' },
      { title: 'Performans Notu', value: '75.00' },
    ]);
  });

  it('puts the four structure figures first for main and regional rows', () => {
    // Taking five titles proves both the order of the four structure figures and that the common
    // figures follow directly after them.
    const [main] = mainRankRows([{ BAYI_YAPILANMA: 'Y', BONUS_CARPAN: 2, ST_TABANI: 7 }], 1);
    const [regional] = regionalRankRows([{ BAYI_TABANI: 1 }]);
    expect(
      rankFigures(main)
        .map((f) => f.title)
        .slice(0, 5),
    ).toEqual([
      'Bayi Yapılandırma',
      'Bonus Çarpanı',
      'ST + BY + BA',
      'Bayi Tabanı',
      'Geçen Ay Bonus',
    ]);
    // Index 2 is the one title that depends on the row type.
    expect(rankFigures(regional)[2].title).toBe('BY + BA + BB');
  });
});

describe('bonus bar', () => {
  // The width is the share of the full width less 2: 45 on 200 is 90 - 2 = 88. Shares above 100
  // are capped at 198, and 1 on 100 would be -1, so it becomes 0.
  it.each([
    [45, 200, 88],
    [150, 200, 198],
    [100, 200, 198],
    [0, 200, 0],
    [-5, 200, 0],
    [undefined, 200, 0],
    [1, 100, 0],
    [50, 0, 0],
  ])('p %s on %d gives %d', (p, w, t) => expect(barTarget(p, w)).toBeCloseTo(t));

  // The label scales with the bar and drops fractions: 45 * 44 / 88 = 22.5 reads %22. It is not
  // capped like the width, so 150 ends at %150. With a target of 0 the share is shown directly.
  it.each([
    [45, 88, 88, '%45'],
    [45, 44, 88, '%22'],
    [150, 198, 198, '%150'],
    [150, 99, 198, '%75'],
    [0, 0, 0, '%0'],
    [1, 0, 0, '%1'],
  ])('label of p %d at %d of %d', (p, w, t, label) => expect(barLabel(p, w, t)).toBe(label));

  // a share that is missing or no number draws no bar and reads %0
  it.each([
    ['', 0, '%0'],
    [' ', 0, '%0'],
    ['1,5', 0, '%0'],
    ['12', 22, '%12'],
    [12, 22, '%12'],
    [null, 0, '%0'],
  ])('a share of %j on 200 grows to %d and ends at %s', (p, t, label) => {
    // The expected share is derived from the label because the table holds only two outcomes, 0
    // and 12. On 200 a share of 12 gives 24 - 2 = 22.
    expect(barShare(p)).toBe(label === '%0' ? 0 : 12);
    expect(barTarget(p, 200)).toBeCloseTo(t);
    expect(barLabel(p, t, t)).toBe(label);
  });

  // Halfway, each channel is the rounded mean of both ends: red (169 + 0) / 2 = 84.5 becomes 85.
  it.each([
    [0, 'rgb(169, 50, 38)'],
    [200, 'rgb(0, 175, 74)'],
    [100, 'rgb(85, 113, 56)'],
  ])('colour at %d of 200', (w, c) => expect(barColor(w, 200)).toBe(c));
});

// The list is present in the result even when the reply is null or holds a text there, so the
// cards can be mapped without a check.
it.each([
  [
    { BonusIlerlemeDurumuBonusBilgileriListModel: [null, { BONUS_ADI: 'A' }, 3] },
    [{ BONUS_ADI: 'A' }],
  ],
  [{ BonusIlerlemeDurumuBonusBilgileriListModel: 'x' }, []],
  [{}, []],
  [null, []],
])('bonus progress reply %j gives the cards %j', (data, items) =>
  expect(
    (getBonusProgress.def.reply as Reader<BonusProgressReply>)(data)
      .BonusIlerlemeDurumuBonusBilgileriListModel,
  ).toEqual(items),
);
