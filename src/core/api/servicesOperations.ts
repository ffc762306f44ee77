import { getLoginType } from '../auth/roots';
import { _getUserType } from '../settings/settingsStore';
import { userDetail } from '../utils/user';
import { isAllowedServerUrl, parseUrl, trustedHostNames } from '../utils/url';
import {
  demoStateTree,
  type DemoLicence,
  type DemoSupportRequest,
  type ProcessLogEntry,
  type StateCountRow,
  type SuggestedDealerRow,
  type TechnicalStateOption,
} from './demoSupportRecords';
import { apiRequest } from './httpClient';
import type {
  AttendanceReply,
  BalanceSummary,
  CustomerInfoRecord,
  EventAttendanceCode,
  LicenseRow,
  OrderContractRow,
  PuzzleResult,
  StatementRecord,
} from './accountRecords';
import { operation, type ByUserType } from './operation';
import * as readers from './readers';
import type {
  ArgeRecord,
  DepartmentNode,
  ProgramOption,
  RequestSuggestionRow,
} from './requestTypes';
import type { ParamsArgs } from './shellOperations';
import type { Reader, Row } from './readers';
import type { ApiResult, ListPage } from './types';

export type {
  ArgeRecord,
  DepartmentNode,
  ProgramOption,
  RequestSuggestionRow,
} from './requestTypes';
export type * from './accountRecords';

/** Customer and dealer services. */

type DataArgs<D = Record<string, unknown>> = { data: D };
type Body = Record<string, unknown>;
// The argument is read with care all the same: a call without one sends no query or body.
const params = (a: ParamsArgs) => a?.params;
const data = (a: DataArgs) => a?.data;

// Staff ask for one page of 150 rows. Their filter goes into the path as the caller wrote it:
// its quotes come already written as "%27", so encoding it again would send "%2527".
const preEncoded = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : String(value).replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'()%]/gu, (c) =>
        encodeURIComponent(c),
      );

export const getRequestAndSuggestion = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/IstekOneriArama',
    dealer: 'BayiMobileAppApi/IstekOneriArama',
    personel: (a: ParamsArgs) =>
      `ZavorIradorAppApi/IstekOneriAra?page=1&pageSize=150&filter=${preEncoded(a?.params?.filter)}`,
  },
  params,
  reply: readers.listPage<RequestSuggestionRow>(),
});

export const getDealerRequestAndSuggestionCount = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/IstekOneriArama?OnlyCount=true',
  reply: readers.listPage(),
});

export const getArgeList = operation({
  method: 'GET',
  path: { customer: 'MusteriMobileAppApi/ArgeAra', default: 'BayiMobileAppApi/ArgeArama' },
  params,
  reply: readers.listPage<ArgeRecord>(),
});

// The caller's argument names the list it counts for; the call itself sends none of it, so
// the argument is declared here, as no part of the definition reads it.
export const getDealerStatistics = operation<{ type?: string } | void, StateCountRow[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/TeknikDestekIstatistik',
  reply: readers.recordList<StateCountRow>(),
});

export const getSavedLicense = operation({
  method: 'GET',
  path: 'MusteriMobileAppApi/Lisanslarim',
  silent: true,
  reply: readers.recordList<LicenseRow>(),
});

/** The module names of a licence, in one text separated by "<br />". */
export const getLicenseModules = operation({
  method: 'GET',
  path: 'MusteriMobileAppApi/LisansModulleri',
  params: (a: { sifreblkodu: unknown }) => ({ sifreblkodu: a.sifreblkodu }),
  silent: true,
  reply: readers.text,
});

export const getCustomerInfo = operation({
  method: 'GET',
  path: 'MusteriMobileAppApi/BilgiGuncelle',
  reply: readers.record<CustomerInfoRecord>(),
});

/** The reply is the server's text to show. */
export const updateCustomer = operation({
  method: 'POST',
  path: 'MusteriMobileAppApi/BilgiGuncelleUpdate',
  data,
  reply: readers.text,
});

export const getOrderContracts = operation({
  method: 'GET',
  path: 'musterimobileappapi/siparissozlesmelerim',
  silent: true,
  reply: readers.listPage<OrderContractRow>(),
});

export const programList = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/AktifProgramlarListe',
    dealer: 'BayiMobileAppApi/AktifProgramlarListe',
  },
  silent: true,
  reply: readers.recordList<ProgramOption>(),
});

// The argument is the whole body; callers wrap their fields in `model`. Both filings are
// judged by the reply's text.
export const createArge = operation({
  method: 'POST',
  path: { customer: 'MusteriMobileAppApi/ArgeKayit', dealer: 'BayiMobileAppApi/ArgeKayit' },
  data: (a: Body) => a,
  reply: readers.text,
});

export const getDepartmentList = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/DepartmanYapisi',
    dealer: 'BayiMobileAppApi/DepartmanYapisi',
  },
  silent: true,
  reply: readers.recordList<DepartmentNode>(),
});

export const createRequestAndSuggestion = operation({
  method: 'POST',
  path: {
    customer: 'MusteriMobileAppApi/IstekOneriKayit',
    dealer: 'BayiMobileAppApi/IstekOneriKayit',
  },
  data: (a: Body) => a,
  reply: readers.text,
});

/** A campaign card; values as the back office sends them. */
export type CampaignRow = Row & {
  BLKODU?: unknown;
  KAMP_ADI?: unknown;
  ACIKLAMA?: unknown;
  LINK?: unknown;
};

// Customers get a page of rows, dealers the bare list.
const campaignsReply: ByUserType<Reader<ListPage<CampaignRow> | CampaignRow[]>> = {
  customer: readers.listPage<CampaignRow>(),
  dealer: readers.recordList<CampaignRow>(),
};
export const getCampaigns = operation({
  method: 'GET',
  path: { customer: 'MusteriMobileAppApi/Kampanyalar', dealer: 'BayiMobileAppApi/Kampanyalar' },
  reply: campaignsReply,
});

const requestPage = (path: string) =>
  operation({
    method: 'GET',
    path,
    params,
    reply: readers.listPage<DemoSupportRequest>(),
  });

export const getTechnicalSupports = requestPage('BayiMobileAppApi/TeknikDestekArama');
export const getDemoRequests = requestPage('BayiMobileAppApi/DemoArama');
/** One member of the support-line staff. */
export type SupportLinePerson = Row & {
  ADI?: unknown;
  SOYADI?: unknown;
  GOREVI?: unknown;
  E_MAIL?: unknown;
  DAHILI?: unknown;
  YERLESKE_ADI?: unknown;
  DEPARTMAN_ADI?: unknown;
};
export const getSupportLinePersonels = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/DestekHattiPersonelleri',
  reply: readers.recordList<SupportLinePerson>(),
});
export const getSuggestDealerList = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/BayiOner',
  params,
  reply: readers.listPage<SuggestedDealerRow>(),
});
export const transferToDealer = operation({
  method: 'POST',
  path: 'BayiMobileAppApi/DemoTeknikYonlendir',
  data,
  reply: readers.text,
});

// The licence code belongs only to the interim state 5.
export const changeDemoState = operation({
  method: 'POST',
  path: 'BayiMobileAppApi/DemoTalebiDurumDegistir',
  data: ({ data: d }: DataArgs) => {
    if (String(d.durum_ara) === '5') return d;
    const { sifreblkodu: _unused, ...rest } = d;
    return rest;
  },
  reply: readers.text,
});

export const stateDemoList = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/DemoDurumlariList',
  reply: demoStateTree,
});
export const checkDemoList = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/DemoLisansSorgula',
  params,
  reply: readers.recordList<DemoLicence>(),
});
export const getDemoExplains = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/DemoTalebiAciklamalar',
  params,
  reply: readers.listPage<ProcessLogEntry>(),
});
// An accepted addition answers with the request's log as it stands after it.
export const addExplainToDemo = operation({
  method: 'POST',
  path: 'BayiMobileAppApi/DemoTalebiAciklamaEkle',
  data,
  reply: readers.listPage<ProcessLogEntry>(),
});
export const getTechnicalStateList = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/IstekTeknikDurumListesi',
  reply: readers.recordList<TechnicalStateOption>(),
});
// Judged by the reply's text, which is read as text.
export const updateTechnicalState = operation({
  method: 'POST',
  path: 'BayiMobileAppApi/TeknikDestekDurumDegistir',
  data,
  reply: readers.text,
});
export const checkPuzzleAnswer = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/BulmacaCevapGonder',
  params,
  reply: readers.record<PuzzleResult>(),
});
export const getCustomerBalanceStatus = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/CariBakiyeDurumu',
  params,
  reply: readers.record<BalanceSummary>(),
});
export const getCustomerExtracts = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/CariExtre',
  params,
  reply: readers.record<StatementRecord>(),
});
/** The tender kinds, in their fixed order. */
export type TenderKind = 'by_bn' | 'by_tl' | 'bolgesel' | 'bb_tl';

/** A tender of the list; values as the back office sends them. */
export type TenderRow = Row & {
  BLKODU?: number | string;
  URUN_ADI?: unknown;
  BSL_TARIHI?: unknown;
  BTS_TARIHI?: unknown;
  BTS_SAATI?: unknown;
  ACIKLAMA?: unknown;
  KATILIM_SAYISI?: unknown;
  VERILEN_BEDEL?: unknown;
  COLOR?: unknown;
  COLORTYPE?: unknown;
};
/** A tender's terms, items, the caller's bonus and the bids so far (`IHAELE_HAREKETLERI`, spelled so). */
export type TenderDetailRecord = Row & {
  IHALE_BILGISI?: unknown;
  IHALE_ESANTIYONLARI?: unknown;
  KATILIMCI_SAYISI?: unknown;
  TOPLAM_BONUS?: unknown;
  HARCANAN_BONUS?: unknown;
  KALAN_BONUS?: unknown;
  IHAELE_HAREKETLERI?: unknown;
};
export const getTenderList = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/IhaleListesi',
  params: (a: { params: { tipi: unknown } }) => a.params,
  reply: readers.recordList<TenderRow>(),
});
export const getTenderDetail = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/IhaleDetayi',
  params: (a: { params: { BLKODU: unknown; tip: unknown } }) => a.params,
  reply: readers.record<TenderDetailRecord>(),
});
// Silent: the bid dialog shows the reason in its own flash area. Only the outcome is read.
export const participateToTender = operation({
  method: 'POST',
  path: 'BayiMobileAppApi/IhaleyeTeklifVer',
  data: (a: { data: { BLKODU: unknown; verilen_bedel: string } }) => a.data,
  silent: true,
  reply: readers.raw,
});

export const ATTENDANCE_REFUSED = 'Okutulan karekod formatı uygun değildir.';

/**
 * The attendance address, checked once: https (in "local" plain http, and only to loopback
 * hosts of a development build), no user info, and a host that is exactly one of the trusted
 * hosts (URL gives the host lower-cased). Null when the address fails any check.
 */
export const attendanceAddress = (url: unknown): string | null => {
  if (typeof url !== 'string' || !url.startsWith('//')) return null;
  const address = `${getLoginType() === 'local' ? 'http:' : 'https:'}${url}`;
  const parsed = parseUrl(address);
  if (!parsed || !isAllowedServerUrl(address)) return null;
  const trusted = trustedHostNames().map((h) => h.toLowerCase());
  return trusted.includes(parsed.hostname) ? parsed.href : null;
};

/** `refusedAddress`: the code named no trusted address, and nothing was sent. */
export type AttendanceResult = ApiResult<AttendanceReply | null> & { refusedAddress?: boolean };

/**
 * Posts the scanned event code, with the user's module and token, once, to the very address
 * that passed the check. A refused address is not flashed here: the scanning screen treats it
 * like a code of the wrong format.
 */
export const verifyEventAttendance = async (args: {
  data: EventAttendanceCode;
}): Promise<AttendanceResult> => {
  const code = args?.data;
  const address = attendanceAddress(code?.URL);
  if (!address) {
    return {
      success: false,
      data: null,
      message: ATTENDANCE_REFUSED,
      kind: 'refused',
      refusedAddress: true,
    };
  }
  const res = await apiRequest({
    method: 'POST',
    endpoint: address,
    data: {
      ...code,
      MODUL: _getUserType() === 'personel' ? 'QUREN' : 'BAYI',
      TOKEN: userDetail()?.Token,
    },
  });
  return res.success
    ? { ...res, data: readers.record<AttendanceReply>()(res.data) }
    : { ...res, data: null };
};
