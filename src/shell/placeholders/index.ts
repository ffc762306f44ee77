import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';
import { makePlaceholder } from './PlaceholderScreen';

/*
 * PLACEHOLDERS: the screens that later parts of the app build. Each one is swapped for its real
 * screen in navigation/screens.tsx; remove its line here when that happens.
 */
const TITLES: Partial<Record<RouteName, string>> = {
  SupportLine: 'Destek Hattı',
  NewsDetail: 'Haber Detayı',
  Campaigns: 'Kampanyalar',
  Tender: 'İhale',
  TenderDetail: 'İhale',
};

export const placeholders = Object.fromEntries(
  Object.entries(TITLES).map(([route, title]) => [route, makePlaceholder(route, title as string)]),
) as Partial<Record<RouteName, ComponentType>>;

export const placeholderFor = (route: RouteName): ComponentType =>
  placeholders[route] ?? makePlaceholder(route, route);
