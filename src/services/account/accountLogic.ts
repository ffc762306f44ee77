import { isEmpty } from '../../core';

/** A registered licence as the licence list sends it. */
export type LicenseRow = {
  PROGRAM?: string;
  PROG_KODU?: string;
  SATIS_TARIHI?: string;
  PROG_SURUM?: string;
  LISDURUMU?: string;
  SIFRE_BLKODU?: string | number;
};

export const ACTIVE_COLOR = '#57cc99';
export const INACTIVE_COLOR = '#e63946';

/** Only the exact state text "Aktif" is an active licence. */
export const licenseStateColor = (state: unknown) => (state === 'Aktif' ? ACTIVE_COLOR : INACTIVE_COLOR);

/** The label rows of a licence card, leaving out empty values. */
export const licenseRows = (row: LicenseRow): { title: string; value: string }[] =>
  [
    { title: 'Satış Tarihi', value: row.SATIS_TARIHI },
    { title: 'Versiyon', value: row.PROG_SURUM },
  ]
    .filter((r) => !isEmpty(r.value))
    .map((r) => ({ title: r.title, value: String(r.value) }));

export const licenseTitle = (row: LicenseRow) => `${row.PROGRAM ?? ''} - ${row.PROG_KODU ?? ''}`;

const MODULE_MARK = '<br />';

/** The module names of a licence: the text split at every "<br />", empty pieces dropped. */
export const splitModules = (text: unknown): string[] =>
  typeof text === 'string' ? text.split(MODULE_MARK).filter((piece) => piece !== '') : [];

/** An order contract row of the contract list. */
export type OrderContractRow = {
  PROG_KODU?: string;
  PROG_ADI?: string;
  BAYI_KODU?: string;
  BAYI_ADI?: string;
  LISANS_ICERIK?: string;
  ENTEGRATOR?: string;
  TARIHI?: string;
  URL?: string;
};
