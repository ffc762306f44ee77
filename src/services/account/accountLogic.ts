import { isEmpty, type LicenseRow } from '../../core';

export type { LicenseRow, OrderContractRow } from '../../core';

export const ACTIVE_COLOR = '#57cc99';
export const INACTIVE_COLOR = '#e63946';

/** Only the exact state text "Aktif" is an active licence. */
export const licenseStateColor = (state: unknown) =>
  state === 'Aktif' ? ACTIVE_COLOR : INACTIVE_COLOR;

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
