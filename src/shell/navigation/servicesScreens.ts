import { lazy } from 'react';

import type { LazyScreens, Screen } from './screenTypes';

/**
 * The services screens, each loaded lazily in its own chunk:
 *   Route: lazy(() => import('../../services/feature/Screen').then((m) => ({ default: m.Screen as Screen }))),
 */
export const servicesScreens: LazyScreens = {
  // tenders, news detail, campaigns, support line
  Tender: lazy(() => import('../../services/tender/Tender').then((m) => ({ default: m.Tender as Screen }))),
  TenderDetail: lazy(() => import('../../services/tender/TenderDetail').then((m) => ({ default: m.TenderDetail as Screen }))),
  NewsDetail: lazy(() => import('../../services/news/NewsDetail').then((m) => ({ default: m.NewsDetail as Screen }))),
  Campaigns: lazy(() => import('../../services/news/Campaigns').then((m) => ({ default: m.Campaigns as Screen }))),
  SupportLine: lazy(() => import('../../services/supportLine/SupportLine').then((m) => ({ default: m.SupportLine as Screen }))),
};
