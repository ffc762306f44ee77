/*
 * Checks the grouping and the card rows as pure functions on plain objects, with nothing rendered.
 * Both are reduced to nested arrays before comparing, so order counts as much as content.
 */
import { groupSupportLine, personRows } from '../supportLineLogic';

/**
 * The surname is fixed because the grouping test tells people apart by ADI alone.
 */
const person = (ADI: string, YERLESKE_ADI: string, DEPARTMAN_ADI: string) => ({
  ADI,
  SOYADI: 'X',
  YERLESKE_ADI,
  DEPARTMAN_ADI,
});

describe('support line grouping', () => {
  // B comes first although A interrupts its rows, and Satış gathers a and d although c stands
  // between them.
  it('keeps campuses and departments in first-seen order and brings a campus together', () => {
    const grouped = groupSupportLine([
      person('a', 'B', 'Satış'),
      person('b', 'A', 'Destek'),
      person('c', 'B', 'Eğitim'),
      person('d', 'B', 'Satış'),
    ]);
    expect(
      grouped.map((c) => [c.name, c.departments.map((d) => [d.name, d.people.map((p) => p.ADI)])]),
    ).toEqual([
      [
        'B',
        [
          ['Satış', ['a', 'd']],
          ['Eğitim', ['c']],
        ],
      ],
      ['A', [['Destek', ['b']]]],
    ]);
  });

  it('gives an empty page for no rows', () => {
    expect(groupSupportLine([])).toEqual([]);
  });
});

describe('person rows', () => {
  // The cases cover a name alone, a numeric extension turned into text, optional fields that are
  // empty, blank or null and so give no row, and a missing surname that must leave no trailing
  // space.
  it.each([
    [{ ADI: 'Elif', SOYADI: 'Şahin' }, [['Yetkili Kişi', 'Elif Şahin']]],
    [
      { ADI: 'Elif', SOYADI: 'Şahin', GOREVI: 'Uzman', E_MAIL: 'e@x.test', DAHILI: 1201 },
      [
        ['Yetkili Kişi', 'Elif Şahin'],
        ['Görevi', 'Uzman'],
        ['Mail', 'e@x.test'],
        ['Dahili', '1201'],
      ],
    ],
    [
      { ADI: 'Elif', SOYADI: 'Şahin', GOREVI: '', E_MAIL: '  ', DAHILI: null },
      [['Yetkili Kişi', 'Elif Şahin']],
    ],
    [{ ADI: 'Elif' }, [['Yetkili Kişi', 'Elif']]],
  ])('%j', (p, rows) => {
    expect(personRows(p).map((r) => [r.label, r.value])).toEqual(rows);
  });
});
