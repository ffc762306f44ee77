import type { RootStackParamList, RouteName } from '../../core';

/**
 * The route registry as data: every route of the root stack, in registration order, with its
 * header and the parameters its screen reads. The navigator and the web addresses are built
 * from this table; the screen components are bound in screens.tsx.
 */

/** "hidden": no header; "screen": the default header, titled by the screen; else a fixed title. */
export type RouteHeader =
  | { kind: 'hidden' }
  | { kind: 'screen' }
  | { kind: 'title'; title: string; translate: boolean }
  | { kind: 'param'; param: 'title' };

export type RouteEntry = {
  name: keyof RootStackParamList;
  header: RouteHeader;
  /** Parameters the screen reads (documentation and test surface). */
  params: readonly string[];
  /** Registered only in builds with the development flag. */
  devOnly?: boolean;
  /** Screen content drawn on the primary colour instead of the background. */
  primaryContent?: boolean;
  /** Address of the route in the browser. */
  path: string;
};

export type { RootStackParamList, RouteName };

const hidden: RouteHeader = { kind: 'hidden' };
const screen: RouteHeader = { kind: 'screen' };
const title = (text: string, translate = true): RouteHeader => ({
  kind: 'title',
  title: text,
  translate,
});

/** Browser address of a route: its name in kebab case ("TenderDetail" -> "tender-detail"). */
export const routePath = (name: string): string =>
  name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const entry = (
  name: RouteName,
  header: RouteHeader,
  params: readonly string[] = [],
  extra: Partial<Pick<RouteEntry, 'devOnly' | 'primaryContent'>> = {},
): RouteEntry => ({
  name,
  header,
  params,
  path: name === 'Loading' ? '' : routePath(name),
  ...extra,
});

export const ROUTES: readonly RouteEntry[] = [
  entry('Development', hidden, [], { devOnly: true }),
  entry('Loading', hidden),
  entry('Login', hidden),
  entry('Dashboard', hidden, [], { primaryContent: true }),
  entry('About', title('Hakkımızda')),
  entry('AdministrativeLeave', title('İdari İzin')),
  entry('AdministrativeLeaveDetail', title('--', false), ['blKodu', 'refresh']),
  entry('AnnualLeave', title('Yıllık İzin')),
  entry('AnnualLeaveDetail', title('--', false), ['blKodu', 'refresh']),
  entry('TravelDetail', title('Gezi Takip Detay'), ['blKodu']),
  entry('PersonelRequestAndSuggestion', title('İstek ve Önerilerim')),
  entry('AddRequestAndSuggestion', screen, ['blKodu']),
  entry('WorldOfAdvantages', screen, [], { primaryContent: true }),
  entry('WorldOfAdvantagesDetail', screen, ['title', 'uri']),
  entry('Socials', title('Sosyal Medyalarımız')),
  entry('Notifications', title('Bildirimler')),
  entry('NotificationDetail', title('Bildirim Detayı'), ['title', 'content', 'link']),
  entry('DealerRequestAndSuggestion', title('İstek ve Önerilerim')),
  entry('CustomerRequestAndSuggestion', title('İstek ve Önerilerim')),
  entry('MyDemandsDetail', screen, ['type', 'description', 'answer', 'progCode', 'date', 'state']),
  entry('DemoAndTechnicalSupportCustomer', screen, ['type']),
  entry('CountOfTechnicalSupport', screen),
  entry('CountOfDemo', screen),
  entry('DemoAndTechnicalSupport', screen, ['filter', 'type']),
  entry('DealerDemoAndTechnicalSupportDetail', screen, ['data', 'type', 'refreshList']),
  entry('SupportLine', title('Destek Hattı')),
  entry('Transfer', title('Yönlendir'), [
    'type',
    'for',
    'programCode',
    'gondkodu',
    'ozelkodu',
    'blIsKodu',
  ]),
  entry('ChangeState', title('Durum Değiştir'), ['data']),
  entry('Arge', title('Arge Taleplerim')),
  entry('NewsDetail', title('Haber Detayı'), ['BASLIK', 'HABER', 'LINK_2']),
  entry('SavedLicense', title('Kayıtlı Lisanslarım')),
  entry('UpdateCustomerInfo', title('Bilgileriniz')),
  entry('CustomerOrderContract', title('Sipariş Sözleşmelerim')),
  entry('Campaigns', title('Kampanyalar')),
  entry('CreateArge', title('Ar-Ge Kaydı'), ['refreshList']),
  entry('CreateSuggestion', title('İstek ve Öneri Kaydı'), ['refreshList']),
  entry('WebView', { kind: 'param', param: 'title' }, ['link', 'title']),
  entry('Balance', title('Cari Bakiye')),
  entry('BalanceDetail', title('Ekstre Detayı'), ['year']),
  entry('BonusPuzzle', title('Bulmaca')),
  entry('Tender', hidden),
  entry('TenderDetail', title('İhale'), ['type', 'blKodu', 'state']),
  entry('JoinEvent', title('Etkinliğe Katıl')),
  entry('LoginUserType', hidden),
  entry('PomraDesk', hidden, ['ticketId']),
];

/** The routes a build registers: "Development" only with the development flag. */
export const registeredRoutes = (devmode: boolean): RouteEntry[] =>
  ROUTES.filter((r) => devmode || !r.devOnly);

export const INITIAL_ROUTE: RouteName = 'Loading';
