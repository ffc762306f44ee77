import { filterClause, isEmpty, readers, type ListQuery, type ProgramOption } from '../../core';

/** The status picker: the value goes into the filter, the label is what the picker shows. */
export const ARGE_STATUSES: readonly { id: string; name: string }[] = [
  { id: '', name: 'Seçiniz' },
  { id: 'İncelenecek', name: 'İnceleniyor' },
  { id: 'Değerlendirmede', name: 'Değerlendiriliyor' },
  { id: 'Planlanıyor', name: 'Planlanıyor' },
  { id: 'Mevcut', name: 'Mevcut' },
  { id: 'Yapıldı', name: 'Yapıldı' },
  { id: 'Planlanmıyor', name: 'Planlanmıyor' },
];

export const ARGE_PAGE_SIZE = 20;

/** The status filter; none at all for the empty status. */
const statusFilter = (status: string): ListQuery =>
  status === '' ? {} : { filter: filterClause('DT.DURUMU', 'eq', status) };

/** One page of the user's R&D records, newest first. */
export const argePageQuery = (page: number, status: string): ListQuery => ({
  page,
  pageSize: ARGE_PAGE_SIZE,
  sort: 'ARGE_TAKIP_BLKODU-desc',
  ...statusFilter(status),
});

/** The count of the records in a status. */
export const argeCountQuery = (status: string): ListQuery => ({
  OnlyCount: true,
  ...statusFilter(status),
});

export type ProgramEntry = { id: unknown; name: string };

/** Program entries for the kit's picker: `id` the code as sent, `name` the display name. */
export const programEntries = (options: ProgramOption[]): ProgramEntry[] =>
  options.map((o) => ({ id: o.Value, name: readers.text(o.Text) }));

export type ArgeForm = {
  /** true: an R&D notification; false: an error notification */
  kind: boolean;
  program: ProgramEntry | null;
  name: string;
  text: string;
};

export const argeMissing = (f: ArgeForm): boolean =>
  isEmpty(f.program?.id) || isEmpty(f.name) || isEmpty(f.text);

export const argeBody = (f: ArgeForm) => ({
  model: {
    DURUM: f.kind ? 'Ar-Ge' : 'Hata',
    ISTEK: f.text,
    PROGRAM_KODU: f.program?.id,
    YETKILI_ADI: f.name,
  },
});

export const ARGE_ACCEPTED = 'Arge kaydı başarılı';
