/*
 * Covers the pure steps of forwarding a request in the order a user meets them: the suggestion
 * query, the name search, the confirmation text, the body and the certificate mark of a row.
 */
import type { SuggestedDealerRow } from '../../../core';
import {
  confirmMessage,
  dealerLines,
  searchDealers,
  suggestionQuery,
  transferBody,
} from '../transferLogic';

const params = {
  type: 'BY',
  for: 3,
  programCode: 'ZRV-MUH',
  gondkodu: 'B-3001',
  ozelkodu: 'DM-6001',
  blIsKodu: 6001,
};

it('asks for the suggestions in the chosen order', () => {
  expect(suggestionQuery(params)).toEqual({
    tip: 'BY',
    filter: "DRPDWN_SIRALAMA~custom~'3'",
    prog_kodu: 'ZRV-MUH',
    gondkodu: 'B-3001',
    ozelkodu: 'DM-6001',
  });
  // Single quotes inside the value are dropped, so it stays one quoted literal in the filter
  // clause.
  expect(suggestionQuery({ ...params, for: "1'~or~'2" }).filter).toBe(
    "DRPDWN_SIRALAMA~custom~'1~or~2'",
  );
});

const rows: SuggestedDealerRow[] = [
  { KODU: 1, BAYI_ADI: 'Ege Yazılım' },
  { KODU: 2, BAYI_ADI: 'IŞIKLAR BİLİŞİM' },
  { KODU: 3 },
];

it.each([
  ['', [1, 2, 3]],
  ['ışıklar', [2]],
  ['bilişim', [2]],
  ['YAZILIM', [1]],
  ['yok', []],
])('the search "%s"', (text, ids) => {
  expect(searchDealers(rows, text).map((r) => r.KODU)).toEqual(ids);
});

it('names the dealer in the confirmation and sends its identifier', () => {
  expect(confirmMessage(rows[0])).toBe(
    "Talebi 'Ege Yazılım' bayisine yönlendirmek istediğinizden emin misiniz?",
  );
  // `$&` has a special meaning in a JavaScript replacement string, and XXX is the placeholder
  // itself; both must come out unchanged when they are part of a name.
  expect(confirmMessage({ BAYI_ADI: '$& XXX' })).toBe(
    "Talebi '$& XXX' bayisine yönlendirmek istediğinizden emin misiniz?",
  );
  expect(transferBody(rows[1], params)).toEqual({ byblkodu: 2, bliskodu: 6001, tipi: 'BY' });
});

// The flag may come as a boolean or as 1.
it.each([
  [true, true],
  [1, true],
  [false, false],
  [undefined, false],
])('a certificate flag %p counts as %p', (flag, certified) => {
  expect(dealerLines({ ERP_SERTIFIKASI_GECERLI: flag }).certified).toBe(certified);
});
