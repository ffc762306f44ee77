/*
 * Checks the argeLogic helpers on plain values, without a screen or a mock. One group covers the
 * status list and the page and count queries, the other the required fields, the request body and
 * the picker entries. The filing cases start from one complete form and override a single field,
 * so a failure points at that field.
 */
import {
  ARGE_STATUSES,
  argeBody,
  argeCountQuery,
  argeMissing,
  argePageQuery,
  programEntries,
  type ArgeForm,
} from '../argeLogic';

describe('R&D list queries', () => {
  it('lists the statuses in order, with "Seçiniz" for no filter', () => {
    // Compared as pairs because the two can differ: 'İncelenecek' is sent while 'İnceleniyor' is
    // shown.
    expect(ARGE_STATUSES.map((s) => [s.id, s.name])).toEqual([
      ['', 'Seçiniz'],
      ['İncelenecek', 'İnceleniyor'],
      ['Değerlendirmede', 'Değerlendiriliyor'],
      ['Planlanıyor', 'Planlanıyor'],
      ['Mevcut', 'Mevcut'],
      ['Yapıldı', 'Yapıldı'],
      ['Planlanmıyor', 'Planlanmıyor'],
    ]);
  });

  // The third case expects the quote inside the status to be dropped, which gives the same filter
  // as plain 'Mevcut'.
  it.each([
    [1, '', { page: 1, pageSize: 20, sort: 'ARGE_TAKIP_BLKODU-desc' }],
    [
      3,
      'Mevcut',
      { page: 3, pageSize: 20, sort: 'ARGE_TAKIP_BLKODU-desc', filter: "DT.DURUMU~eq~'Mevcut'" },
    ],
    [
      1,
      "Mev'cut",
      { page: 1, pageSize: 20, sort: 'ARGE_TAKIP_BLKODU-desc', filter: "DT.DURUMU~eq~'Mevcut'" },
    ],
  ])('page %p of status %p', (page, status, query) => {
    // Strict, so the empty status must leave the filter key out and not set it to undefined.
    expect(argePageQuery(page, status)).toStrictEqual(query);
  });

  it.each([
    ['', { OnlyCount: true }],
    ['Yapıldı', { OnlyCount: true, filter: "DT.DURUMU~eq~'Yapıldı'" }],
  ])('count of status %p', (status, query) => expect(argeCountQuery(status)).toStrictEqual(query));
});

describe('R&D filing', () => {
  const form: ArgeForm = {
    kind: true,
    program: { id: 'ZRV', name: 'Z' },
    name: 'Ayşe',
    text: 'Metin',
  };

  // The last case keeps the code 7 a number; the strict match would reject '7'.
  it.each<[string, Partial<ArgeForm>, object]>([
    [
      'an R&D notification',
      {},
      { DURUM: 'Ar-Ge', ISTEK: 'Metin', PROGRAM_KODU: 'ZRV', YETKILI_ADI: 'Ayşe' },
    ],
    [
      'an error notification',
      { kind: false },
      { DURUM: 'Hata', ISTEK: 'Metin', PROGRAM_KODU: 'ZRV', YETKILI_ADI: 'Ayşe' },
    ],
    [
      'a numeric program code goes as sent',
      { program: { id: 7, name: 'Z' } },
      { DURUM: 'Ar-Ge', ISTEK: 'Metin', PROGRAM_KODU: 7, YETKILI_ADI: 'Ayşe' },
    ],
  ])('%s', (_name, change, model) =>
    expect(argeBody({ ...form, ...change })).toStrictEqual({ model }),
  );

  // A program with an empty id is refused like no program at all, since argeMissing looks at the
  // id and not the object.
  it.each<[string, Partial<ArgeForm>, boolean]>([
    ['complete', {}, false],
    ['no program', { program: null }, true],
    ['a program without a code', { program: { id: '', name: 'Z' } }, true],
    ['an emptied name', { name: '' }, true],
    ['no text', { text: '' }, true],
  ])('%s: refused %p', (_name, change, refused) =>
    expect(argeMissing({ ...form, ...change })).toBe(refused),
  );

  it('turns program options into picker entries', () => {
    // The second option has no Text: its name becomes '' and its numeric id stays a number.
    expect(programEntries([{ Value: 'A', Text: 'Alfa' }, { Value: 2 }])).toEqual([
      { id: 'A', name: 'Alfa' },
      { id: 2, name: '' },
    ]);
  });
});
