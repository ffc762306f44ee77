import {
  routeTarget,
  type IconFamily,
  type LinkCategory,
  type LinkItem,
  type RouteName,
  type RouteTarget,
} from '../../../core';
import { isOn } from './gridCells';
export type { LinkCategory } from '../../../core';

export type { LinkItem } from '../../../core';

export const BUY_RENEW_TITLE = 'Yenile/Satınal';

/** The links of a category (the catalogue's reader keeps only records). */
const linksOf = (c: LinkCategory | null | undefined): LinkItem[] => c?.LINKLER ?? [];

const own = (TANIM: string, FAMILY: IconFamily, NAME: string): LinkItem => ({
  TANIM,
  ICON: { FAMILY, NAME },
});

/** The app's own links: they open screens, not addresses. */
export const OWN_LINKS = {
  event: own('Etkinliğe Katıl', 'MaterialCommunityIcons', 'qrcode-scan'),
  tender: own('Online İhale', 'FontAwesome', 'legal'),
  puzzle: own('Bonus Bulmaca', 'MaterialCommunityIcons', 'puzzle'),
  balance: own('Bakiyemi Göster', 'MaterialCommunityIcons', 'wallet'),
};

const OWN_ROUTES: Record<string, RouteName> = {
  'Bakiyemi Göster': 'Balance',
  'Bonus Bulmaca': 'BonusPuzzle',
  'Etkinliğe Katıl': 'JoinEvent',
  'Online İhale': 'Tender',
};

export type DealerLinkOptions = { hasBalanceRight: boolean; sisterBrandOnly: boolean };

/**
 * A dealer's categories: the social category becomes the icon row, the balance link joins the
 * order category for dealers with the right, and the app's own categories go first. The
 * server's records are copied, never changed in place.
 */
export const shapeDealerCategories = (
  list: LinkCategory[],
  { hasBalanceRight, sisterBrandOnly }: DealerLinkOptions,
): { categories: LinkCategory[]; social: LinkItem[] } => {
  const social = linksOf(list.find((c) => c.KEY === 'SOCIAL'));
  let categories = list.filter((c) => c.KEY !== 'SOCIAL');

  if (hasBalanceRight) {
    const at = categories.findIndex((c) => c.KEY === 'ORDER_AND_CURRENT_OPERATIONS');
    if (at >= 0) {
      const c = categories[at];
      categories = categories.map((x, i) =>
        i === at ? { ...c, LINKLER: [OWN_LINKS.balance, ...linksOf(c)] } : x,
      );
    }
  }
  if (!sisterBrandOnly) {
    categories = [
      {
        KATEGORI_BASLIK: 'Etkinlik',
        KEY: 'ACTIVITY_OPERATIONS',
        LINKLER: [OWN_LINKS.event, OWN_LINKS.tender],
      },
      { KATEGORI_BASLIK: 'Bonus İşlemleri', KEY: 'BONUS_OPERATIONS', LINKLER: [OWN_LINKS.puzzle] },
      ...categories,
    ];
  }
  return { categories, social };
};

/**
 * Takes the buy/renew link out of the categories (the last one found wins) and drops the
 * categories left without links.
 */
export const takeBuyRenew = (
  categories: LinkCategory[],
): { categories: LinkCategory[]; buyRenew: LinkItem | null } => {
  let buyRenew: LinkItem | null = null;
  const kept: LinkCategory[] = [];
  for (const c of categories) {
    const links = linksOf(c);
    const at = links.findIndex((l) => l?.TANIM === BUY_RENEW_TITLE);
    const rest = at >= 0 ? links.filter((_, i) => i !== at) : links;
    if (at >= 0) buyRenew = links[at];
    if (rest.length > 0) kept.push({ ...c, LINKLER: rest });
  }
  return { categories: kept, buyRenew };
};

/** The row's label; a record carrying a badge field shows it in brackets (an empty one as 0). */
export const linkLabel = (item: LinkItem): string => {
  const title = item.TANIM ?? '';
  if (!Object.prototype.hasOwnProperty.call(item, 'BADGE_COUNT')) return title;
  return `${title} (${item.BADGE_COUNT ?? 0})`;
};

export type LinkAction = ({ kind: 'route' } & RouteTarget) | { kind: 'link'; url?: string };

/** What a press on a link row does; routed by label first. */
export const linkAction = (item: LinkItem): LinkAction => {
  const own = item.TANIM ? OWN_ROUTES[item.TANIM] : undefined;
  if (own) return { kind: 'route', route: own };
  if (isOn(item.ON_WEBVIEW))
    return { kind: 'route', ...routeTarget('WebView', { link: item.URL, title: item.TANIM }) };
  return { kind: 'link', url: item.URL };
};
