/*
 * Checks the pure functions behind the balance and statement screens: the year and month choices,
 * the summary rows with their colours, the payment address and the running balance. The clock,
 * record and region are passed in as arguments, so no test here needs a mock or a rendered screen.
 * Expected amounts are full texts with a dot for thousands and a comma for decimals, so a change
 * in the money format shows up here too.
 */
import {
  initialMonth,
  monthList,
  paymentAddress,
  runningColor,
  stateColor,
  statementMark,
  statementRows,
  summaryRows,
  yearList,
} from '../balanceLogic';

/**
 * A date with a time but no zone is parsed as local time, so the year and month read back are the
 * ones written. A bare date would be UTC midnight, and west of Greenwich 2027-01-01 would then
 * read as 2026.
 */
const at = (iso: string) => new Date(`${iso}T12:00:00`);

describe('year and month lists', () => {
  it('offers the last three years, this one last', () => {
    expect(yearList(at('2027-03-15'))).toEqual([
      { id: 0, name: '2025' },
      { id: 1, name: '2026' },
      { id: 2, name: '2027' },
    ]);
  });

  // The third column holds the expected names, or just a count where the whole year is offered. On
  // 31 March getMonth() is 2, so slice(0, 3) keeps three names and the statement opens on index 2.
  // The numeric 2027 row pins that years are compared as text.
  it.each([
    ['2027', '2027-01-10', ['Ocak'], 0],
    ['2027', '2027-03-31', ['Ocak', 'Şubat', 'Mart'], 2],
    [2027, '2027-12-01', 12, 11],
    ['2026', '2027-03-15', 12, 11],
    ['2025', '2027-01-01', 12, 11],
  ])('year %s on %s', (year, today, months, start) => {
    const list = monthList(year, at(today));
    if (typeof months === 'number') {
      expect(list).toHaveLength(months);
      expect(list[11]).toEqual({ id: 11, name: 'Aralık' });
    } else {
      expect(list.map((m) => m.name)).toEqual(months);
    }
    expect(initialMonth(year, at(today))).toBe(start);
  });
});

describe('balance summary', () => {
  // The third case holds both words and is green because "Alacak" is tested first. "B" is only a
  // part of a word and matches neither.
  it.each([
    ['Alacak', 'success'],
    ['Borç', 'danger'],
    ['Alacak / Borç', 'success'],
    ['B', 'text'],
    ['', 'text'],
    [undefined, 'text'],
  ])('state %j is coloured %s', (state, color) => {
    expect(stateColor(state)).toBe(color);
  });

  // The two balance colours come from the state words, not from the sign of the amount. Pending
  // orders have no such words and turn green only above zero cents.
  it('shows the summary sign as sent, pending orders of 0 in the text colour', () => {
    expect(
      summaryRows({
        ToplamBekleyenSiparis: 0,
        ToplamCariBakiye: 3150,
        ToplamToplamBakiye: -10.5,
        ParaSimge: 'TL',
        DurumCariBakiye: 'Alacak',
        DurumToplamBakiye: 'Borç',
      }),
    ).toEqual([
      { title: 'Bekleyen Sipariş', value: '0,00 TL', color: 'text' },
      { title: 'Cari Bakiye', value: '3.150,00 TL', color: 'success' },
      { title: 'Toplam Bakiye', value: '-10,50 TL', color: 'danger' },
    ]);
  });

  it('a failed load or a missing amount leaves the values empty, never throws', () => {
    expect(summaryRows(null).map((r) => [r.value, r.color])).toEqual([
      ['', 'text'],
      ['', 'text'],
      ['', 'text'],
    ]);
    expect(summaryRows({ ToplamBekleyenSiparis: 12, ParaSimge: '' }).map((r) => r.value)).toEqual([
      '12,00 ₺',
      '',
      '',
    ]);
    // 0.001 is above zero but rounds to 0 cents, so a figure that would read as 0,00 is not
    // coloured as a pending amount.
    expect(summaryRows({ ToplamBekleyenSiparis: 0.001 })[0].color).toBe('text');
  });

  it('the payment page carries the dealer code', () => {
    expect(paymentAddress('https://pay.test/odeme', 'B-3001')).toBe(
      'https://pay.test/odeme?odemeyapan=bayi&bayikodu=B-3001',
    );
  });
});

describe('statement rows', () => {
  it.each([
    ['TL', '₺'],
    ['', '₺'],
    [undefined, '₺'],
    ['USD', 'USD'],
  ])('sign %j shows as %s', (sign, shown) => {
    expect(statementMark(sign)).toBe(shown);
  });

  it('runs the balance from the carried amounts, whatever the server balance says', () => {
    // In cents: 10000 − 4000 carried gives 6000, the credit of 10 makes 7000 ("70"), and the debt
    // of 100 makes −3000 ("-30").
    const rows = statementRows(
      {
        DevirAlacak: 100,
        DevirBorc: 40,
        Hareketler: [
          {
            KPB_ATUT: 10,
            KPB_BTUT: null,
            BAKIYE: -1,
            EVRAK_NO: 'A',
            TARIHI: '05.01.2027 10:30:00',
          },
          { KPB_ATUT: null, KPB_BTUT: 100, BAKIYE: 5, EVRAK_NO: 'B' },
        ],
      },
      'tr',
    );
    expect(rows.map((r) => [r.transferBalance, runningColor(r.runningCents)])).toEqual([
      ['70', 'success'],
      ['-30', 'danger'],
    ]);
    // The first balance was sent as −1 and is shown without its minus. The date keeps the first
    // ten characters, which drops the time, and a movement without a date gets "".
    expect(rows.map((r) => [r.type, r.amount, r.balance, r.date])).toEqual([
      ['credit', '10,00 ₺', '1,00 ₺', '05.01.2027'],
      ['debt', '100,00 ₺', '5,00 ₺', ''],
    ]);
  });

  // a null local credit makes a debt, a credit of 0 does not; a figure that is no number is none
  it.each([
    ['', 'debt', '7,00 ₺', '-7'],
    [' ', 'debt', '7,00 ₺', '-7'],
    ['1,5', 'debt', '7,00 ₺', '-7'],
    ['12', 'credit', '12,00 ₺', '5'],
    [12, 'credit', '12,00 ₺', '5'],
    [0, 'credit', '0,00 ₺', '-7'],
    [null, 'debt', '7,00 ₺', '-7'],
  ])('a local credit of %j is a %s of %s, running %s', (credit, type, amount, running) => {
    // The debt stays at 7: a credit of 12 leaves 1200 − 700 = 500 cents, "5". A credit of 0 is
    // still the amount shown, while the debt beside it takes the running balance to −7.
    const [row] = statementRows({ Hareketler: [{ KPB_ATUT: credit, KPB_BTUT: '7' }] }, 'tr');
    expect([row.type, row.amount, row.transferBalance]).toEqual([type, amount, running]);
  });

  // The same inputs as for the credit, read through the second summary row. "1,5" is left out
  // rather than cut to 1, and 0 stays a real amount.
  it.each([
    ['', ''],
    [' ', ''],
    ['1,5', ''],
    ['12', '12,00 TL'],
    [12, '12,00 TL'],
    [0, '0,00 TL'],
    [null, ''],
  ])('a summary amount of %j reads %j', (amount, shown) =>
    expect(summaryRows({ ToplamCariBakiye: amount, ParaSimge: 'TL' })[1].value).toBe(shown),
  );

  it('0.1 + 0.2 − 0.3 closes at zero and takes the zero colour', () => {
    const rows = statementRows(
      {
        DevirAlacak: 0.1,
        Hareketler: [
          { KPB_ATUT: 0.2, KPB_BTUT: null },
          { KPB_ATUT: null, KPB_BTUT: 0.3 },
        ],
      },
      'tr',
    );
    // Shows that the plain sum leaves a remainder, so the zero below comes from adding 10 + 20 −
    // 30 in whole cents.
    expect(0.1 + 0.2 - 0.3).not.toBe(0);
    expect(rows[1].runningCents).toBe(0);
    expect(runningColor(rows[1].runningCents)).toBe('title');
    expect(rows[1].transferBalance).toBe('0');
  });

  // The first movement is a debt in local money and a credit in foreign money, so the two regions
  // must disagree on amount and running balance. The second has local zeros but no foreign
  // amounts, which separates a zero from a missing figure.
  const foreign = {
    ParaSimge: 'USD',
    DevirAlacak: 0,
    DevirBorc: 0,
    Hareketler: [
      {
        KPB_ATUT: null,
        KPB_BTUT: 3200,
        DVZ_ATUT2: 100,
        DVZ_BTUT2: null,
        BAKIYE: -3200,
        EVRAK_NO: 'FX1',
      },
      { KPB_ATUT: 0, KPB_BTUT: 0, DVZ_ATUT2: null, DVZ_BTUT2: null, BAKIYE: 0, EVRAK_NO: 'Z' },
    ],
  };

  it.each([
    ['tr', ['3.200,00 USD', '0,00 USD'], ['-3200', '-3200'], ['debt', 'credit']],
    ['en', ['100,00 USD', ''], ['100', '100'], ['debt', 'credit']],
  ])(
    'region %s picks its pair of amounts; the kind follows the local credit',
    (region, amounts, running, types) => {
      const rows = statementRows(foreign, region);
      expect(rows.map((r) => r.amount)).toEqual(amounts);
      expect(rows.map((r) => r.transferBalance)).toEqual(running);
      expect(rows.map((r) => r.type)).toEqual(types);
    },
  );

  it('a failed load, no movements, and entries that are no records give no rows', () => {
    expect(statementRows(null, 'tr')).toEqual([]);
    expect(statementRows({ Hareketler: 'x' }, 'tr')).toEqual([]);
    // null and 3 are filtered out before the rows are built. The record with only a code still
    // gives a row, with its missing amounts left empty.
    expect(
      statementRows({ Hareketler: [null, 3, { EVRAK_NO: 'K' }] }, 'tr').map((r) => [
        r.code,
        r.amount,
        r.balance,
      ]),
    ).toEqual([['K', '', '']]);
  });
});
