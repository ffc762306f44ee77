export type NewsRecord = {
  BASLIK?: string;
  YAYIN_TARIHI?: string;
  HABER?: string;
  LINK_2?: string;
  BLBHKODU?: string | number;
  [key: string]: unknown;
};

export type MegaphoneSlide = { BLKODU?: string | number; RESIM_SRC?: string; URL?: string };

export type NewsSubTab = { key: 'recent' | 'activity' | 'program' | 'megaphone' | 'campaigns'; title: string };

export const newsSubTabs = (userType?: string | null): NewsSubTab[] =>
  userType === 'dealer'
    ? [
        { key: 'recent', title: 'Güncel Haberler' },
        { key: 'activity', title: 'Faaliyetlerimiz' },
        { key: 'program', title: 'Program Haberleri' },
      ]
    : [
        { key: 'megaphone', title: 'Megafon' },
        { key: 'campaigns', title: 'Kampanyalar' },
        { key: 'recent', title: 'Güncel Haberler' },
      ];

export type Sites = { tr: string; intl: string };

export const activitiesUrl = (foreign: boolean, language: string | null | undefined, sites: Sites) => {
  if (foreign && language === 'en') return `${sites.intl}/media-center/?mobil`;
  if (foreign) return `${sites.intl}/tr/media-center/?mobil`;
  return `${sites.tr}/medya-merkezi/?mobil`;
};

export const programNewsUrl = (foreign: boolean, language: string | null | undefined, sites: Sites) =>
  foreign && language === 'en'
    ? `${sites.tr}/medya-merkezi/program-haberleri.php?mobil&lang=en`
    : `${sites.tr}/medya-merkezi/program-haberleri.php?mobil`;

export const NEWS_PAGE_SIZE = 10;

/** Query of one page of current news; dealers send the page alone. */
export const newsPageParams = (userType: string | null | undefined, page: number) =>
  userType === 'customer'
    ? { pagesize: NEWS_PAGE_SIZE, page, sort: 'YAYIN_TARIHI-desc~BLBHKODU-desc' }
    : { page };

/** The rows of a news reply: customers get a paged record, dealers a bare list. */
export const newsRows = (userType: string | null | undefined, data: unknown): NewsRecord[] => {
  const rows = userType === 'customer' ? (data as { Data?: unknown } | null)?.Data : data;
  return recordsOf<NewsRecord>(rows);
};

/** The records of a list reply; entries that are not records are left out. */
export const recordsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((r): r is T => !!r && typeof r === 'object') : [];
