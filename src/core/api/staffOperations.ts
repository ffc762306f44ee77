import { userDetail } from '../utils/user';
import { encodePathValue } from '../utils/url';
import { operation } from './operation';

/** Staff self-service: trips and leave requests, each under one staff path. */

type CodeArgs = { blKodu: unknown };
type DataArgs = { data: Record<string, unknown> };
type PageArgs = { page: number; pageSize: number };

const code = (a: CodeArgs) => encodePathValue(a.blKodu);
const data = (a: DataArgs) => a.data;

export const getTravelJobs = operation<CodeArgs>({
  method: 'GET',
  path: (a) => `qurenmobileappapi/GeziTakipYapilanIsRead?blkodu=${code(a)}&detayTipi=2`,
  silent: true,
});

export const getTravelSpending = operation<CodeArgs>({
  method: 'GET',
  path: (a) => `qurenmobileappapi/GeziTakipYapilanHarcamaRead?blkodu=${code(a)}`,
  silent: true,
});

const silentPost = (path: string) => operation<DataArgs>({ method: 'POST', path, data, silent: true });

export const createTravelJob = silentPost('qurenmobileappapi/GeziTakipYapilanIsCreate');
export const updateTravelJob = silentPost('qurenmobileappapi/GeziTakipYapilanIsUpdate');
export const createTravelSpending = silentPost('qurenmobileappapi/GeziTakipYapilanHarcamaCreate');
export const updateTravelSpending = silentPost('qurenmobileappapi/GeziTakipYapilanHarcamaUpdate');

export const getTravelNote = operation<CodeArgs>({
  method: 'GET',
  path: (a) => `qurenmobileappapi/GeziTakipYapilanIsNotu?blkodu=${code(a)}`,
  silent: true,
});

export const updateTravelNote = operation<DataArgs>({
  method: 'POST',
  path: 'qurenmobileappapi/GeziTakipYapilanIsNotuUpdate',
  data,
});

const listPath = (base: string) => (a: PageArgs) =>
  `${base}?page=${encodePathValue(a.page)}&pageSize=${encodePathValue(a.pageSize)}&sort=TALEP_ISLEM_TAR-desc`;

// The staff code of the signed-in user is written into the caller's own record.
const withStaffCode = (a: DataArgs) => {
  a.data.BLPERKODU = userDetail()?.IK_BLKODU ?? null;
  return a.data;
};

export const getAdministrativeLeaves = operation<PageArgs>({
  method: 'GET',
  path: listPath('qurenmobileappapi/IKMazeretIzinTalepListe'),
});

export const getAdministrativeLeaveCount = operation({
  method: 'GET',
  path: 'qurenmobileappapi/IKMazeretIzinTalepListe?OnlyCount=true',
});

export const createAdministrativeLeave = operation<DataArgs>({
  method: 'POST',
  path: 'qurenmobileappapi/IKMazeretIzinTalepSave',
  data: withStaffCode,
});

export const getAdministrativeLeaveDetail = operation<CodeArgs>({
  method: 'GET',
  path: (a) => `qurenmobileappapi/IKMazeretIzinTalepForm?blkodu=${code(a)}`,
});

export const getAnnualLeaves = operation<PageArgs>({
  method: 'GET',
  path: listPath('qurenmobileappapi/IKYillikIzinTalepListe'),
});

export const getAnnualLeaveCount = operation({
  method: 'GET',
  path: 'qurenmobileappapi/IKYillikIzinTalepListe?OnlyCount=true',
});

export const createAnnualLeave = operation<DataArgs>({
  method: 'POST',
  path: 'qurenmobileappapi/IKYillikIzinTalepSave',
  data: withStaffCode,
});

export const getAnnualLeaveDetail = operation<CodeArgs>({
  method: 'GET',
  path: (a) => `qurenmobileappapi/IKYillikIzinTalepForm?blkodu=${code(a)}`,
});
