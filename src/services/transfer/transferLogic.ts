import { filterClause, type RootStackParamList, type SuggestedDealerRow } from '../../core';
import { matchesSearch, tv } from '../../kit';

/**
 * The forwarding's parameters as this logic reads them: the route's, checked as values of any
 * kind, since a web address hands them over as text.
 */
export type TransferParams = { [K in keyof RootStackParamList['Transfer']]?: unknown };

/** The suggestion query: the back office orders the candidates by the chosen `for`. */
export const suggestionQuery = (p: TransferParams) => ({
  tip: p.type,
  filter: filterClause('DRPDWN_SIRALAMA', 'custom', p.for),
  prog_kodu: p.programCode,
  gondkodu: p.gondkodu,
  ozelkodu: p.ozelkodu,
});

/** The candidates whose name holds the search text, Turkish case folded. */
export const searchDealers = (rows: SuggestedDealerRow[], search: string): SuggestedDealerRow[] =>
  search === '' ? rows : rows.filter((r) => matchesSearch(search, r.BAYI_ADI ?? ''));

export const confirmMessage = (row: SuggestedDealerRow) =>
  tv("Talebi 'XXX' bayisine yönlendirmek istediğinizden emin misiniz?", row.BAYI_ADI ?? '');

export const transferBody = (row: SuggestedDealerRow, p: TransferParams) => ({
  byblkodu: row.KODU,
  bliskodu: p.blIsKodu,
  tipi: p.type,
});

const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The lines of a candidate's row, top to bottom. */
export const dealerLines = (row: SuggestedDealerRow) => ({
  title: `${part(row.BAYI_KODU)} - ${part(row.BAYI_ADI)}`,
  district: part(row.ILCE),
  figures: [
    { label: 'Öneri Bonusu', value: part(row.ONERI_BONUS) },
    { label: 'Toplam Bonus', value: part(row.BN_TOPLAM) },
    { label: 'Aylık Bonus', value: part(row.BONUS_FARK) },
  ],
  certified: row.ERP_SERTIFIKASI_GECERLI === true || row.ERP_SERTIFIKASI_GECERLI === 1,
  remaining: part(row.VESK_KALAN),
});
