/*
 * Defines the server calls behind staff trips and leave requests by handing `operation` a method,
 * a path, a body source and a reply reader. Lists come back as a page and a leave form as one
 * record, so a reply of the wrong kind turns into an empty page or null. Saves pass their reply on
 * unread. The leave saves also write the signed-in user's staff code into the body before sending,
 * so they depend on the stored user detail.
 */
import { userDetail } from '../utils/user';
import { encodePathValue } from '../utils/url';
import { operation } from './operation';
import { isRecord, listPage, raw, record, text, type Row } from './readers';

/** Staff self-service: trips and leave requests, each under one staff path. */

/** A leave request as the back office exchanges it (list row, form record, save body). */
export type LeaveRequest = Row & {
  /**
   * Fields are optional because the readers check none of them, so code using one must handle its
   * absence.
   */
  BLKODU?: number | string;
  TALEP_GEREKCESI?: string;
  TALEP_ISLEM_TAR?: string;
  TALEP_TARIHI_ILK?: string;
  TALEP_TARIHI_SON?: string;
  TALEP_GEREKCE_TIPI?: number | string;
  IK_MUD_ONAY?: number | string | null;
  DEP_MUD_ONAY?: number | string | null;
  IPTAL?: number | string | null;
  IZINSURESIGUN?: number | string | null;
  IZINSURESISAAT?: number | string | null;
};

type Audit = {
  KAYDEDEN?: string;
  DEGISTIREN?: string;
  KAYIT_TARIHI?: string;
  DEGISTIRME_TARIHI?: string;
};

/** A work-done entry of a trip. */
export type TravelJob = Row &
  Audit & { BLKODU?: number | string; TARIH?: string; SAAT?: string; YAPILAN_IS?: string };

/** A spending entry of a trip; `UCRET` comes as a number or the text of one. */
export type TravelSpending = Row &
  Audit & {
    BLKODU?: number | string;
    TARIH?: string;
    HARCAMA?: string;
    /**
     * Not converted by `listPage`: adding 1 to a sent "12.5" would give "12.51", so convert it
     * before summing.
     */
    UCRET?: number | string;
    ACIKLAMA?: string;
  };

/** The one note of a trip. */
export type TravelNote = { NOT: string };

// A note reply is a record; its NOT read as text (a missing one is the empty note).
const noteReader = (v: unknown): TravelNote | null => (isRecord(v) ? { NOT: text(v.NOT) } : null);

type CodeArgs = { blKodu: unknown };
type DataArgs = { data: Record<string, unknown> };
type PageArgs = { page: number; pageSize: number };

const code = (a: CodeArgs) => encodePathValue(a.blKodu);
const data = (a: DataArgs) => a.data;

export const getTravelJobs = operation({
  method: 'GET',
  path: (a: CodeArgs) => `qurenmobileappapi/GeziTakipYapilanIsRead?blkodu=${code(a)}&detayTipi=2`,
  silent: true,
  reply: listPage<TravelJob>(),
});

export const getTravelSpending = operation({
  method: 'GET',
  path: (a: CodeArgs) => `qurenmobileappapi/GeziTakipYapilanHarcamaRead?blkodu=${code(a)}`,
  silent: true,
  reply: listPage<TravelSpending>(),
});

/**
 * The path is fixed at definition, while the body is taken from `data` at each call.
 */
const silentPost = (path: string) =>
  operation({ method: 'POST', path, data, silent: true, reply: raw });

export const createTravelJob = silentPost('qurenmobileappapi/GeziTakipYapilanIsCreate');
export const updateTravelJob = silentPost('qurenmobileappapi/GeziTakipYapilanIsUpdate');
export const createTravelSpending = silentPost('qurenmobileappapi/GeziTakipYapilanHarcamaCreate');
export const updateTravelSpending = silentPost('qurenmobileappapi/GeziTakipYapilanHarcamaUpdate');

/**
 * A reply of {} gives an empty note, while a list or bare text gives null; `record` would turn {}
 * into null too.
 */
export const getTravelNote = operation({
  method: 'GET',
  path: (a: CodeArgs) => `qurenmobileappapi/GeziTakipYapilanIsNotu?blkodu=${code(a)}`,
  silent: true,
  reply: noteReader,
});

/**
 * Written out because `silentPost` would make it silent.
 */
export const updateTravelNote = operation({
  method: 'POST',
  path: 'qurenmobileappapi/GeziTakipYapilanIsNotuUpdate',
  data,
  reply: raw,
});

/**
 * Binds the address now and the page at call time: page 2 of 20 ends in
 * "?page=2&pageSize=20&sort=TALEP_ISLEM_TAR-desc".
 */
const listPath = (base: string) => (a: PageArgs) =>
  `${base}?page=${encodePathValue(a.page)}&pageSize=${encodePathValue(a.pageSize)}&sort=TALEP_ISLEM_TAR-desc`;

// The staff code of the signed-in user is written into the caller's own record.
const withStaffCode = (a: DataArgs) => {
  // Changes the object passed in, replacing any BLPERKODU it held, and the value stays there after
  // the call. Without a stored code it becomes null; 0 or "" is kept.
  a.data.BLPERKODU = userDetail()?.IK_BLKODU ?? null;
  return a.data;
};

export const getAdministrativeLeaves = operation({
  method: 'GET',
  path: listPath('qurenmobileappapi/IKMazeretIzinTalepListe'),
  reply: listPage<LeaveRequest>(),
});

/**
 * The count is in `Total`, where a missing or unreadable figure reads as 0, just like an empty
 * list.
 */
export const getAdministrativeLeaveCount = operation({
  method: 'GET',
  path: 'qurenmobileappapi/IKMazeretIzinTalepListe?OnlyCount=true',
  reply: listPage<LeaveRequest>(),
});

export const createAdministrativeLeave = operation({
  method: 'POST',
  path: 'qurenmobileappapi/IKMazeretIzinTalepSave',
  data: withStaffCode,
  reply: raw,
});

export const getAdministrativeLeaveDetail = operation({
  method: 'GET',
  path: (a: CodeArgs) => `qurenmobileappapi/IKMazeretIzinTalepForm?blkodu=${code(a)}`,
  reply: record<LeaveRequest>(),
});

export const getAnnualLeaves = operation({
  method: 'GET',
  path: listPath('qurenmobileappapi/IKYillikIzinTalepListe'),
  reply: listPage<LeaveRequest>(),
});

export const getAnnualLeaveCount = operation({
  method: 'GET',
  path: 'qurenmobileappapi/IKYillikIzinTalepListe?OnlyCount=true',
  reply: listPage<LeaveRequest>(),
});

export const createAnnualLeave = operation({
  method: 'POST',
  path: 'qurenmobileappapi/IKYillikIzinTalepSave',
  data: withStaffCode,
  reply: raw,
});

/**
 * An empty record reads as null, so a caller must handle having no form to show.
 */
export const getAnnualLeaveDetail = operation({
  method: 'GET',
  path: (a: CodeArgs) => `qurenmobileappapi/IKYillikIzinTalepForm?blkodu=${code(a)}`,
  reply: record<LeaveRequest>(),
});
