/*
 * Turns the signed-in user's situation into plain grid data: each cell has a title, an optional
 * icon and an action describing what a press should do. buildGridGroups chooses cells by user
 * type, region, staff right and counters, while customerGridCells gives a fixed list that takes
 * only the video address from outside. Nothing is opened here; useCellAction reads the action
 * later and navigates or opens the link. No state is kept between calls, so a changed counter
 * shows only after the groups are built again.
 */
import {
  routeTarget,
  type DemandsCount,
  type IconFamily,
  type LinkItem,
  type RootStackParamList,
  type RouteName,
  type RouteTarget,
} from '../../../core';

export type CellIcon = { family: IconFamily; name: string; size: number; color: string };

/**
 * The kind decides which other fields exist, so it has to be checked before they are read: a
 * ticket carries nothing more, and a link may come without its url. A new kind also needs its own
 * branch in useCellAction.
 */
export type CellAction =
  ({ kind: 'route' } & RouteTarget) | { kind: 'ticket' } | { kind: 'link'; url?: string };

/** A grid cell; without an icon it shows the social-media picture. */
export type GridCell = { title: string; icon?: CellIcon; action: CellAction };

export type GridInput = {
  userType?: string | null;
  region?: string | null;
  counts: DemandsCount;
  buyRenewItem: LinkItem | null;
  hasStaffRequestRight: boolean;
  t: (text: string) => string;
};

const icon = (family: IconFamily, name: string, color: string, size = 40): CellIcon => ({
  family,
  name,
  size,
  color,
});

/**
 * R ties params to the named screen, so parameters of another route fail to compile. The target is
 * spread next to kind because useCellAction reads route and params straight from the action.
 */
const route = <R extends RouteName>(name: R, params?: RootStackParamList[R]): CellAction => ({
  kind: 'route',
  ...routeTarget(name, params),
});

/**
 * Zero, a negative count and NaN all fail the comparison and leave the bare title; "Ar-Ge" with 2
 * becomes "Ar-Ge (2)".
 */
const withCount = (title: string, count: number) => (count > 0 ? `${title} (${count})` : title);

/** A link flag from the back office: true, 1, "1" or "true". */
export const isOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * Missing fields of the record fall back one by one, so an item with no ICON still yields a cell,
 * with an empty icon name. The web view gets a fixed title, whatever TANIM says.
 */
const buyRenewCell = (item: LinkItem): GridCell => ({
  title: item.TANIM ?? '',
  icon: icon(
    (item.ICON?.FAMILY ?? 'MaterialCommunityIcons') as IconFamily,
    item.ICON?.NAME ?? '',
    '#1DA1F2',
  ),
  action: isOn(item.ON_WEBVIEW)
    ? route('WebView', { link: item.URL, title: 'Yenile/Satınal' })
    : { kind: 'link', url: item.URL },
});

/** The groups of the home grid for the user type, region, rights and counters. */
export const buildGridGroups = (input: GridInput): GridCell[][] => {
  const { userType, region, counts, buyRenewItem, t } = input;
  // The match is exact: null, undefined and "TR" all count as outside the region. The staff branch
  // does not look at it.
  const tr = region === 'tr';

  // These five are translated before the count is added, so "Demo (3)" keeps its number.
  const demo = withCount(t('Demo'), counts.demo);
  const technical = withCount(t('Teknik Destek'), counts.technical);
  const arge = withCount(t('Ar-Ge'), counts.arge);
  const request = withCount(t('İstek ve Öneri'), counts.request);
  const campaigns = t('Kampanyalar');

  // Using satisfies checks each entry against GridCell but keeps the exact keys, so a misspelled
  // cells.x is a compile error.
  const cells = {
    // The icon set now calls the "message1" speech bubble "message".
    ticket: {
      title: 'Ticket İçin Tıklayınız',
      icon: icon('AntDesign', 'message', '#4267B2'),
      action: { kind: 'ticket' },
    },
    advantages: {
      title: 'Avantajlar Dünyası',
      icon: icon('FontAwesome5', 'hand-holding-medical', '#1DA1F2'),
      action: route('WorldOfAdvantages'),
    },
    campaigns: {
      title: campaigns,
      icon: icon('FontAwesome5', 'bullhorn', '#7200af'),
      action: route('Campaigns'),
    },
    arge: { title: arge, icon: icon('FontAwesome', 'file-text', '#00AE4C'), action: route('Arge') },
    social: { title: 'Sosyal Medyalarımız', action: route('Socials') },
  } satisfies Record<string, GridCell>;
  const demoIcon = icon('MaterialCommunityIcons', 'briefcase-search', '#0F4D8A');
  const technicalIcon = icon('FontAwesome5', 'tools', '#E65D19');
  const requestIcon = icon('MaterialCommunityIcons', 'comment-question', '#E6A11A');

  const groups: GridCell[][] = [];
  if (userType === 'customer') {
    groups.push([cells.ticket, ...(tr ? [cells.advantages] : [])]);
    const second: GridCell[] = [
      {
        title: demo,
        icon: demoIcon,
        action: route('DemoAndTechnicalSupportCustomer', { type: 'demo' }),
      },
      {
        title: technical,
        icon: technicalIcon,
        action: route('DemoAndTechnicalSupportCustomer', { type: 'technical' }),
      },
      cells.arge,
      { title: request, icon: requestIcon, action: route('CustomerRequestAndSuggestion') },
    ];
    // Added last, so the four fixed cells keep their places whether or not there is an item.
    if (buyRenewItem) second.push(buyRenewCell(buyRenewItem));
    groups.push(second);
  } else if (userType === 'dealer') {
    groups.push([
      ...(tr ? [cells.ticket] : []),
      cells.campaigns,
      { title: demo, icon: demoIcon, action: route('CountOfDemo') },
      { title: technical, icon: technicalIcon, action: route('CountOfTechnicalSupport') },
      cells.arge,
      { title: request, icon: requestIcon, action: route('DealerRequestAndSuggestion') },
      cells.social,
      ...(tr ? [cells.advantages] : []),
    ]);
  } else if (userType === 'personel') {
    const leaveIcon = (name: string, color: string) => icon('MaterialCommunityIcons', name, color);
    // With the request right this group has six cells, without it five.
    groups.push([
      {
        title: 'Etkinliğe Katıl',
        icon: leaveIcon('qrcode-scan', '#9D5521'),
        action: route('JoinEvent'),
      },
      {
        title: 'Yıllık İzin',
        icon: leaveIcon('file-document-edit', '#E65D19'),
        action: route('AnnualLeave'),
      },
      {
        title: 'İdari İzin',
        icon: leaveIcon('file-document-edit-outline', '#66bb6a'),
        action: route('AdministrativeLeave'),
      },
      ...(input.hasStaffRequestRight
        ? [
            {
              title: 'İstek ve Öneriler',
              icon: icon('MaterialIcons', 'lightbulb-outline', '#E65D19'),
              action: route('PersonelRequestAndSuggestion'),
            },
          ]
        : []),
      cells.advantages,
      cells.social,
    ]);
  }
  // An unknown or missing user type matches no branch, so the result is an empty list.
  return groups.filter((g) => g.length > 0);
};

/** The customer's account grid. */
export const customerGridCells = (videoChannelUrl: string): GridCell[] => [
  {
    title: 'Kayıtlı Lisanslarımı Göster',
    icon: icon('MaterialCommunityIcons', 'license', '#4267B2', 50),
    action: route('SavedLicense'),
  },
  { title: 'Sosyal Medyalarımız', action: route('Socials') },
  {
    title: 'ZORVANTE Eğitim Kanalı',
    icon: icon('MaterialCommunityIcons', 'youtube', '#FF0000', 50),
    action: { kind: 'link', url: videoChannelUrl },
  },
  {
    title: 'Bilgi Güncelle',
    icon: icon('MaterialCommunityIcons', 'account-edit', '#0F4D8A', 50),
    action: route('UpdateCustomerInfo'),
  },
  {
    title: 'Sipariş Sözleşmelerim',
    icon: icon('MaterialCommunityIcons', 'clipboard-text', '#E65D19', 50),
    action: route('CustomerOrderContract'),
  },
];
