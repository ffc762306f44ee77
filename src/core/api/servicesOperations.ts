import { getLoginType } from '../auth/roots';
import { _getUserType } from '../settings/settingsStore';
import { userDetail } from '../utils/user';
import { isAllowedServerUrl, parseUrl, trustedHostNames } from '../utils/url';
import {
  demoStateTree,
  type DemoLicence,
  type DemoStateNode,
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
import { operation } from './operation';
import * as readers from './readers';
import type {
  ArgeRecord,
  DepartmentNode,
  ProgramOption,
  RequestSuggestionRow,
} from './requestTypes';
import type { ParamsArgs } from './shellOperations';
import type { Row } from './readers';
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
const params = (a: ParamsArgs<Record<string, unknown>> | undefined) => a?.params;
const data = (a: DataArgs | undefined) => a?.data;

// Staff ask for one page of 150 rows. Their filter goes into the path as the caller wrote it:
// its quotes come already written as "%27", so encoding it again would send "%2527".
const preEncoded = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : String(value).replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'()%]/gu, (c) =>
        encodeURIComponent(c),
      );

export const getRequestAndSuggestion = operation<ParamsArgs, ListPage<RequestSuggestionRow>>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/IstekOneriArama',
    dealer: 'BayiMobileAppApi/IstekOneriArama',
    personel: (a) =>
      `ZavorIradorAppApi/IstekOneriAra?page=1&pageSize=150&filter=${preEncoded(a?.params?.filter)}`,
  },
  params,
  reply: readers.listPage(),
});

export const getDealerRequestAndSuggestionCount = operation<void, ListPage>({
  method: 'GET',
  path: 'BayiMobileAppApi/IstekOneriArama?OnlyCount=true',
  reply: readers.listPage(),
});

export const getArgeList = operation<ParamsArgs, ListPage<ArgeRecord>>({
  method: 'GET',
  path: { customer: 'MusteriMobileAppApi/ArgeAra', default: 'BayiMobileAppApi/ArgeArama' },
  params,
  reply: readers.listPage(),
});

export const getDealerStatistics = operation<{ type?: string } | void, StateCountRow[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/TeknikDestekIstatistik',
  reply: readers.recordList(),
});

export const getSavedLicense = operation<void, LicenseRow[]>({
  method: 'GET',
  path: 'MusteriMobileAppApi/Lisanslarim',
  silent: true,
  reply: readers.recordList(),
});

/** The module names of a licence, in one text separated by "<br />". */
export const getLicenseModules = operation<{ sifreblkodu: unknown }, string>({
  method: 'GET',
  path: 'MusteriMobileAppApi/LisansModulleri',
  params: (a) => ({ sifreblkodu: a.sifreblkodu }),
  silent: true,
  reply: readers.text,
});

export const getCustomerInfo = operation<void, CustomerInfoRecord | null>({
  method: 'GET',
  path: 'MusteriMobileAppApi/BilgiGuncelle',
  reply: readers.record(),
});

/** The reply is the server's text to show. */
export const updateCustomer = operation<DataArgs, string>({
  method: 'POST',
  path: 'MusteriMobileAppApi/BilgiGuncelleUpdate',
  data,
  reply: readers.text,
});

export const getOrderContracts = operation<void, ListPage<OrderContractRow>>({
  method: 'GET',
  path: 'musterimobileappapi/siparissozlesmelerim',
  silent: true,
  reply: readers.listPage(),
});

export const programList = operation<void, ProgramOption[]>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/AktifProgramlarListe',
    dealer: 'BayiMobileAppApi/AktifProgramlarListe',
  },
  silent: true,
  reply: readers.recordList(),
});

// The argument is the whole body; callers wrap their fields in `model`. Both filings are
// judged by the reply's text.
export const createArge = operation<Body, string>({
  method: 'POST',
  path: { customer: 'MusteriMobileAppApi/ArgeKayit', dealer: 'BayiMobileAppApi/ArgeKayit' },
  data: (a) => a,
  reply: readers.text,
});

export const getDepartmentList = operation<void, DepartmentNode[]>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/DepartmanYapisi',
    dealer: 'BayiMobileAppApi/DepartmanYapisi',
  },
  silent: true,
  reply: readers.recordList(),
});

export const createRequestAndSuggestion = operation<Body, string>({
  method: 'POST',
  path: {
    customer: 'MusteriMobileAppApi/IstekOneriKayit',
    dealer: 'BayiMobileAppApi/IstekOneriKayit',
  },
  data: (a) => a,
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
export const getCampaigns = operation<void, ListPage<CampaignRow> | CampaignRow[]>({
  method: 'GET',
  path: { customer: 'MusteriMobileAppApi/Kampanyalar', dealer: 'BayiMobileAppApi/Kampanyalar' },
  reply: { customer: readers.listPage<CampaignRow>(), dealer: readers.recordList<CampaignRow>() },
});

const requestPage = (path: string) =>
  operation<ParamsArgs, ListPage<DemoSupportRequest>>({
    method: 'GET',
    path,
    params,
    reply: readers.listPage(),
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
export const getSupportLinePersonels = operation<void, SupportLinePerson[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/DestekHattiPersonelleri',
  reply: readers.recordList<SupportLinePerson>(),
});
export const getSuggestDealerList = operation<ParamsArgs, ListPage<SuggestedDealerRow>>({
  method: 'GET',
  path: 'BayiMobileAppApi/BayiOner',
  params,
  reply: readers.listPage(),
});
export const transferToDealer = operation<DataArgs, string>({
  method: 'POST',
  path: 'BayiMobileAppApi/DemoTeknikYonlendir',
  data,
  reply: readers.text,
});

// The licence code belongs only to the interim state 5.
export const changeDemoState = operation<DataArgs, string>({
  method: 'POST',
  path: 'BayiMobileAppApi/DemoTalebiDurumDegistir',
  data: ({ data: d }) => {
    if (String(d.durum_ara) === '5') return d;
    const { sifreblkodu: _unused, ...rest } = d;
    return rest;
  },
  reply: readers.text,
});

export const stateDemoList = operation<void, DemoStateNode[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/DemoDurumlariList',
  reply: demoStateTree,
});
export const checkDemoList = operation<ParamsArgs, DemoLicence[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/DemoLisansSorgula',
  params,
  reply: readers.recordList(),
});
export const getDemoExplains = operation<ParamsArgs, ListPage<ProcessLogEntry>>({
  method: 'GET',
  path: 'BayiMobileAppApi/DemoTalebiAciklamalar',
  params,
  reply: readers.listPage(),
});
// An accepted addition answers with the request's log as it stands after it.
export const addExplainToDemo = operation<DataArgs, ListPage<ProcessLogEntry>>({
  method: 'POST',
  path: 'BayiMobileAppApi/DemoTalebiAciklamaEkle',
  data,
  reply: readers.listPage(),
});
export const getTechnicalStateList = operation<void, TechnicalStateOption[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/IstekTeknikDurumListesi',
  reply: readers.recordList(),
});
// Judged by the reply's text, which is read as text.
export const updateTechnicalState = operation<DataArgs, string>({
  method: 'POST',
  path: 'BayiMobileAppApi/TeknikDestekDurumDegistir',
  data,
  reply: readers.text,
});
export const checkPuzzleAnswer = operation<ParamsArgs, PuzzleResult | null>({
  method: 'GET',
  path: 'BayiMobileAppApi/BulmacaCevapGonder',
  params,
  reply: readers.record(),
});
export const getCustomerBalanceStatus = operation<ParamsArgs, BalanceSummary | null>({
  method: 'GET',
  path: 'BayiMobileAppApi/CariBakiyeDurumu',
  params,
  reply: readers.record(),
});
export const getCustomerExtracts = operation<ParamsArgs, StatementRecord | null>({
  method: 'GET',
  path: 'BayiMobileAppApi/CariExtre',
  params,
  reply: readers.record(),
});
/** A tender of the list; values as the back office sends them. */
export type TenderRow = Row & {
  BLKODU?: unknown;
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
export const getTenderList = operation<{ params: { tipi: unknown } }, TenderRow[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/IhaleListesi',
  params: (a) => a.params,
  reply: readers.recordList<TenderRow>(),
});
export const getTenderDetail = operation<
  { params: { BLKODU: unknown; tip: unknown } },
  TenderDetailRecord | null
>({
  method: 'GET',
  path: 'BayiMobileAppApi/IhaleDetayi',
  params: (a) => a.params,
  reply: readers.record<TenderDetailRecord>(),
});
// Silent: the bid dialog shows the reason in its own flash area.
export const participateToTender = operation<{ data: { BLKODU: unknown; verilen_bedel: string } }>({
  method: 'POST',
  path: 'BayiMobileAppApi/IhaleyeTeklifVer',
  data: (a) => a.data,
  silent: true,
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
