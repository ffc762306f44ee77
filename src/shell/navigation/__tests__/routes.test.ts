/*
 * Pins the route registry against a hand-written table, so a route that is added, removed, moved
 * or given another header or parameter must be changed in both places. Further tests cover the
 * development-only route, the binding of routes to screens, the content colour and the browser
 * addresses. They read the registry as data and render nothing.
 */
import { registeredRoutes, routePath, ROUTES, type RouteHeader } from '../routes';
import { screenFor } from '../screens';

// The expected registry: route, header ("-" hidden, "*" set by the screen, "=title" from the
// `title` parameter, "~text" a fixed untranslated title, else a fixed translated title), params.
const EXPECTED: [string, string, string][] = [
  ['Development', '-', ''],
  ['Loading', '-', ''],
  ['Login', '-', ''],
  ['Dashboard', '-', ''],
  ['About', 'Hakkımızda', ''],
  ['AdministrativeLeave', 'İdari İzin', ''],
  ['AdministrativeLeaveDetail', '~--', 'blKodu refresh'],
  ['AnnualLeave', 'Yıllık İzin', ''],
  ['AnnualLeaveDetail', '~--', 'blKodu refresh'],
  ['TravelDetail', 'Gezi Takip Detay', 'blKodu'],
  ['PersonelRequestAndSuggestion', 'İstek ve Önerilerim', ''],
  ['AddRequestAndSuggestion', '*', 'blKodu'],
  ['WorldOfAdvantages', '*', ''],
  ['WorldOfAdvantagesDetail', '*', 'title uri'],
  ['Socials', 'Sosyal Medyalarımız', ''],
  ['Notifications', 'Bildirimler', ''],
  ['NotificationDetail', 'Bildirim Detayı', 'title content link'],
  ['DealerRequestAndSuggestion', 'İstek ve Önerilerim', ''],
  ['CustomerRequestAndSuggestion', 'İstek ve Önerilerim', ''],
  ['MyDemandsDetail', '*', 'type description answer progCode date state'],
  ['DemoAndTechnicalSupportCustomer', '*', 'type'],
  ['CountOfTechnicalSupport', '*', ''],
  ['CountOfDemo', '*', ''],
  ['DemoAndTechnicalSupport', '*', 'filter type'],
  ['DealerDemoAndTechnicalSupportDetail', '*', 'data type refreshList'],
  ['SupportLine', 'Destek Hattı', ''],
  ['Transfer', 'Yönlendir', 'type for programCode gondkodu ozelkodu blIsKodu'],
  ['ChangeState', 'Durum Değiştir', 'data'],
  ['Arge', 'Arge Taleplerim', ''],
  ['NewsDetail', 'Haber Detayı', 'BASLIK HABER LINK_2'],
  ['SavedLicense', 'Kayıtlı Lisanslarım', ''],
  ['UpdateCustomerInfo', 'Bilgileriniz', ''],
  ['CustomerOrderContract', 'Sipariş Sözleşmelerim', ''],
  ['Campaigns', 'Kampanyalar', ''],
  ['CreateArge', 'Ar-Ge Kaydı', 'refreshList'],
  ['CreateSuggestion', 'İstek ve Öneri Kaydı', 'refreshList'],
  ['WebView', '=title', 'link title'],
  ['Balance', 'Cari Bakiye', ''],
  ['BalanceDetail', 'Ekstre Detayı', 'year'],
  ['BonusPuzzle', 'Bulmaca', ''],
  ['Tender', '-', ''],
  ['TenderDetail', 'İhale', 'type blKodu state'],
  ['JoinEvent', 'Etkinliğe Katıl', ''],
  ['LoginUserType', '-', ''],
  ['PomraDesk', '-', 'ticketId'],
];

/**
 * Turns a header into the short notation of the table above. For example, a title of "--" with
 * translate false becomes "~--", and the header of WebView becomes "=title".
 */
const describeHeader = (h: RouteHeader): string => {
  switch (h.kind) {
    case 'hidden':
      return '-';
    case 'screen':
      return '*';
    case 'param':
      return `=${h.param}`;
    case 'title':
      return h.translate ? h.title : `~${h.title}`;
  }
};

describe('route registry', () => {
  it('registers every route in order with its header and parameters', () => {
    // Arrays are compared in order, so both the registration order and the parameter order count.
    // Parameters are joined with spaces: ['blKodu', 'refresh'] becomes "blKodu refresh", and a
    // route without any gives an empty string.
    expect(ROUTES.map((r) => [r.name, describeHeader(r.header), r.params.join(' ')])).toEqual(
      EXPECTED,
    );
  });

  // One route is marked devOnly, so the 45 rows of the table give 45 routes with the flag and 44
  // without it.
  it.each([
    [true, EXPECTED.length],
    [false, EXPECTED.length - 1],
  ])(
    'devmode %s registers %i routes; "Development" only in development builds',
    (devmode, count) => {
      const names = registeredRoutes(devmode).map((r) => r.name);
      expect(names).toHaveLength(count);
      expect(names.includes('Development')).toBe(devmode);
      // The stack starts at "Loading", so it must be registered whatever the flag says.
      expect(names).toContain('Loading');
    },
  );

  it('has a screen for every route, and refuses a route it does not know', () => {
    // Looking up a lazy screen does not load its module, so this proves that a binding exists, not
    // that the screen can be drawn.
    for (const r of ROUTES) expect(screenFor(r.name)).toBeTruthy();
    // The cast lets a name outside RouteName reach the runtime check; the error must contain that
    // name.
    expect(() => screenFor('Nowhere' as never)).toThrow('Nowhere');
  });

  it('draws the dashboard and the world of advantages on the primary colour only', () => {
    expect(ROUTES.filter((r) => r.primaryContent).map((r) => r.name)).toEqual([
      'Dashboard',
      'WorldOfAdvantages',
    ]);
  });

  it('gives every route its own readable browser address', () => {
    const paths = ROUTES.map((r) => r.path);
    // A set drops duplicates, so equal sizes mean that no two routes share a path.
    expect(new Set(paths).size).toBe(paths.length);
    // "Loading" takes the empty path, the root address, instead of its kebab-case name.
    expect(ROUTES.find((r) => r.name === 'Loading')?.path).toBe('');
    expect(routePath('DealerDemoAndTechnicalSupportDetail')).toBe(
      'dealer-demo-and-technical-support-detail',
    );
    // A hyphen goes between a lower-case letter or digit and the capital after it: "LoginUserType"
    // becomes "Login-User-Type", then lower case.
    expect(routePath('LoginUserType')).toBe('login-user-type');
    expect(routePath('PomraDesk')).toBe('pomra-desk');
  });
});
