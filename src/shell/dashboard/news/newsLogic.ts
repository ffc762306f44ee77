/*
 * Holds the rules of the news area that need no rendering: sub-tabs per user type, page addresses,
 * the query of a page and the reading of its reply. `newsPageParams` and `newsPage` sit on either
 * side of the request, and both allow for the two user types differing.
 */
import type { ApiResult, ListPage, NewsRecord, PageFetch } from '../../../core';
export type { NewsRecord, MegaphoneSlide } from '../../../core';

export type NewsSubTab = {
  key: 'recent' | 'activity' | 'program' | 'megaphone' | 'campaigns';
  title: string;
};

/**
 * Any type other than `dealer`, a missing one included, gets the second set. The first entry is
 * the tab shown on opening.
 */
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

export const activitiesUrl = (
  foreign: boolean,
  language: string | null | undefined,
  sites: Sites,
) => {
  if (foreign && language === 'en') return `${sites.intl}/media-center/?mobil`;
  // Reached by foreign users with any language but `en`, including none.
  if (foreign) return `${sites.intl}/tr/media-center/?mobil`;
  return `${sites.tr}/medya-merkezi/?mobil`;
};

export const programNewsUrl = (
  foreign: boolean,
  language: string | null | undefined,
  sites: Sites,
) =>
  foreign && language === 'en'
    ? `${sites.tr}/medya-merkezi/program-haberleri.php?mobil&lang=en`
    : `${sites.tr}/medya-merkezi/program-haberleri.php?mobil`;

/**
 * Used both in the customer query and as the length below which a page counts as the last, so the
 * two must stay equal.
 */
export const NEWS_PAGE_SIZE = 10;

/** Query of one page of current news; dealers send the page alone. */
export const newsPageParams = (userType: string | null | undefined, page: number) =>
  userType === 'customer'
    ? { pagesize: NEWS_PAGE_SIZE, page, sort: 'YAYIN_TARIHI-desc~BLBHKODU-desc' }
    : { page };

/** A news reply as a page: customers get a `ListPage`, dealers a bare list. */
export const newsPage = (
  res: ApiResult<ListPage<NewsRecord> | NewsRecord[]>,
): PageFetch<NewsRecord> => {
  // A successful reply without data also counts as failed; an empty array does not, and gives a
  // good page with no rows.
  if (!res.success || !res.data) return { ok: false, rows: [] };
  return Array.isArray(res.data)
    ? { ok: true, rows: res.data }
    : { ok: true, rows: res.data.Data, total: res.data.Total };
};
