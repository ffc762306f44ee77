/*
 * Checks the pure helpers behind the request lists: the search over loaded rows, the text for an
 * empty list, the reading of the route's type and the lines of a row. The search cases share one
 * set of rows and compare only the BLISKODU values, so they prove both which rows match and that
 * their order is kept.
 */
import type { DemoSupportRequest } from '../../../core';
import {
  contactName,
  dateLine,
  emptyMessage,
  programLine,
  requestKind,
  searchRequests,
} from '../requestList';

/**
 * Row 4 has no dealer name; it must survive an empty search and must not break the others.
 */
const rows: DemoSupportRequest[] = [
  { BLISKODU: 1, BAYI_ADI: 'Işık Kırtasiye' },
  { BLISKODU: 2, BAYI_ADI: 'İnci Tekstil' },
  { BLISKODU: 3, BAYI_ADI: 'ILGAZ TURİZM' },
  { BLISKODU: 4 },
  { BLISKODU: 5, BAYI_ADI: 'Yıldız Gıda' },
];

describe('the search over the loaded rows', () => {
  it.each([
    ['empty text shows every row', '', [1, 2, 3, 4, 5]],
    ['dotless ı finds I', 'ılgaz', [3]],
    ['I finds dotless ı', 'IŞIK', [1]],
    ['dotted i finds İ', 'inci', [2]],
    ['İ finds dotted i', 'İNCİ', [2]],
    ['upper case I finds ı', 'YILDIZ', [5]],
    ['lower case finds upper', 'turizm', [3]],
    ['no match', 'market', []],
  ])('%s', (_name, text, ids) => {
    expect(searchRequests(rows, text).map((r) => r.BLISKODU)).toEqual(ids);
  });
});

describe('list texts', () => {
  it.each([
    ['demo', '', 'Demo talebi bulunamadı'],
    ['technical', '', 'Teknik destek talebi bulunamadı'],
    ['demo', 'x', 'Arama kriterlerinize uygun sonuç bulunamadı'],
    ['technical', 'x', 'Arama kriterlerinize uygun sonuç bulunamadı'],
  ] as const)('%s with search "%s"', (kind, search, text) => {
    expect(emptyMessage(kind, search)).toBe(text);
  });

  it('reads every type but "demo" as technical support', () => {
    // The match is exact, so even "Demo" with a capital falls to technical support.
    expect([
      requestKind('demo'),
      requestKind('technical'),
      requestKind(undefined),
      requestKind('Demo'),
    ]).toEqual(['demo', 'technical', 'technical', 'technical']);
  });

  it('shows "--" for a missing contact and keeps the separators of missing parts', () => {
    const row: DemoSupportRequest = { TARIH: '21.12.2026' };
    expect([contactName(row), dateLine(row), programLine(row)]).toEqual([
      '--',
      '21.12.2026 ',
      ' - ',
    ]);
  });
});
