import {
  createAdministrativeLeave,
  createAnnualLeave,
  getAdministrativeLeaveCount,
  getAdministrativeLeaveDetail,
  getAdministrativeLeaves,
  getAnnualLeaveCount,
  getAnnualLeaveDetail,
  getAnnualLeaves,
  type LeaveRequest,
} from '../../core';

/** The two kinds of leave request: one list and one form, over different operations. */
export type LeaveKindName = 'annual' | 'administrative';

export type LeaveKind = {
  name: LeaveKindName;
  formRoute: 'AnnualLeaveDetail' | 'AdministrativeLeaveDetail';
  /** the badge text (translated first) and the field whose whole part replaces XXX */
  durationText: string;
  durationField: 'IZINSURESIGUN' | 'IZINSURESISAAT';
  /** how the start and end are shown, read and sent */
  dateFormat: string;
  pickerMode: 'date' | 'datetime';
  /** annual leave needs a description; administrative leave has reason types */
  descriptionRequired: boolean;
  reasonTypes: boolean;
  titles: { create: string; edit: string };
  descriptionTitle: string;
  flashes: { created: string; updated: string };
  rows: (page: number) => ReturnType<typeof getAnnualLeaves>;
  count: () => ReturnType<typeof getAnnualLeaveCount>;
  /** asked only for an existing request; the code goes as the form holds it */
  detail: (blKodu: number | string | undefined) => ReturnType<typeof getAnnualLeaveDetail>;
  save: (data: Record<string, unknown>) => ReturnType<typeof createAnnualLeave>;
};

export const PAGE_SIZE = 10;

/**
 * The Record type makes the compiler demand an entry for every kind name.
 */
export const LEAVE_KINDS: Record<LeaveKindName, LeaveKind> = {
  annual: {
    name: 'annual',
    formRoute: 'AnnualLeaveDetail',
    durationText: 'XXX gün',
    durationField: 'IZINSURESIGUN',
    dateFormat: 'DD.MM.YYYY',
    pickerMode: 'date',
    descriptionRequired: true,
    reasonTypes: false,
    titles: { create: 'Yıllık İzin Ekle', edit: 'Yıllık İzin Detayı' },
    descriptionTitle: '*Açıklama',
    flashes: { created: 'Yıllık izin oluşturuldu.', updated: 'Yıllık izin güncellendi.' },
    rows: (page) => getAnnualLeaves({ page, pageSize: PAGE_SIZE }),
    count: () => getAnnualLeaveCount(),
    detail: (blKodu) => getAnnualLeaveDetail({ blKodu }),
    save: (data) => createAnnualLeave({ data }),
  },
  administrative: {
    name: 'administrative',
    formRoute: 'AdministrativeLeaveDetail',
    durationText: 'XXX dk',
    durationField: 'IZINSURESISAAT',
    dateFormat: 'DD.MM.YYYY HH:mm:ss',
    pickerMode: 'datetime',
    descriptionRequired: false,
    reasonTypes: true,
    titles: { create: 'İdari İzin Ekle', edit: 'İdari İzin Detayı' },
    descriptionTitle: 'Açıklama',
    flashes: { created: 'İdari izin oluşturuldu.', updated: 'İdari izin güncellendi.' },
    rows: (page) => getAdministrativeLeaves({ page, pageSize: PAGE_SIZE }),
    count: () => getAdministrativeLeaveCount(),
    detail: (blKodu) => getAdministrativeLeaveDetail({ blKodu }),
    save: (data) => createAdministrativeLeave({ data }),
  },
};

export type { LeaveRequest };
