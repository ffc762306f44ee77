/* Who reaches which route, with what parameters: from the dashboard's grid, header, tabs and links. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { demoSupportRequests } from '../../devserver/src/data/demoSupportData';
import { CREDS, DEALER_ABROAD, type Creds, type UserType } from '../demoUsers';

type UserId = 'customer' | 'dealer55' | 'dealer75' | 'staff';

export type SweepUser = {
  id: UserId | 'customerIntl' | 'dealer55Intl';
  type: UserType;
  region: 'Türkiye' | 'Diğer';
  creds: Creds;
  /** the same user signed in from the other region: what a failure shows is the same */
  sameAs?: UserId;
};

export const USERS: SweepUser[] = [
  {
    id: 'customer',
    type: 'customer',
    region: 'Türkiye',
    creds: CREDS.customer,
  },
  {
    id: 'dealer55',
    type: 'dealer',
    region: 'Türkiye',
    creds: CREDS.dealer,
  },
  {
    id: 'dealer75',
    type: 'dealer',
    region: 'Diğer',
    creds: DEALER_ABROAD,
  },
  // the grid and the statements depend on the region chosen at sign-in
  {
    id: 'customerIntl',
    type: 'customer',
    region: 'Diğer',
    creds: CREDS.customer,
    sameAs: 'customer',
  },
  {
    id: 'dealer55Intl',
    type: 'dealer',
    region: 'Diğer',
    creds: CREDS.dealer,
    sameAs: 'dealer55',
  },
  {
    id: 'staff',
    type: 'personel',
    region: 'Türkiye',
    creds: CREDS.personel,
  },
];

export type RoutePlan = {
  route: string;
  users: SweepUser['id'][];
  /** the route's parameters: a record as a list row would hand it over */
  params?: (origin: string) => Record<string, unknown>;
  /**
   * Ways a user opens the route from the dashboard, tried in order: test ids (or their start) to
   * click one after the other, split by " > ", and "sheet:Text|Text" for the row of the open sheet with one of the texts; the
   * grid's titles are in English for users abroad
   */
  click?: string[];
  /** left out of the quick slice, with the reason */
  quickSkip?: string;
  /** parameters that are functions (reload callbacks), filled by the opener */
  functions?: string[];
  /** calls that are not the form's own load: the form may still save when only they fail */
  savesDespite?: string[];
};

/** A demo request of the dealer B-3001 as its list hands the row over (the devserver's own fields left out). */
const dealerRequest = () => {
  const row = demoSupportRequests().find((r) => r._owner === 'dealer-1') ?? {};
  return Object.fromEntries(Object.entries(row).filter(([k]) => !k.startsWith('_')));
};

const REQUESTS = ['grid-cell-İstek ve Öneri', 'grid-cell-Request and Suggestion'];

const ALL: SweepUser['id'][] = ['customer', 'dealer55', 'dealer75', 'staff'];
const TR: SweepUser['id'][] = ['customer', 'dealer55', 'staff'];
const DEALERS: SweepUser['id'][] = ['dealer55', 'dealer75'];

/** Every route a signed-in user opens, in the order of the route registry. */
export const PLANS: RoutePlan[] = [
  { route: 'Dashboard', users: [...ALL, 'customerIntl', 'dealer55Intl'] },
  {
    route: 'About',
    click: ['home-more > sheet:Hakkımızda|About Us'],
    users: ALL,
  },
  { route: 'AdministrativeLeave', click: ['grid-cell-İdari İzin'], users: ['staff'] },
  // a leave form opened on one of the staff member's own records
  {
    route: 'AdministrativeLeaveDetail',
    users: ['staff'],
    params: () => ({ blKodu: 8501 }),
    functions: ['refresh'],
  },
  { route: 'AnnualLeave', click: ['grid-cell-Yıllık İzin'], users: ['staff'] },
  {
    route: 'AnnualLeaveDetail',
    users: ['staff'],
    params: () => ({ blKodu: 8001 }),
    functions: ['refresh'],
  },
  { route: 'TravelDetail', users: ['staff'], params: () => ({ blKodu: 7101 }) },
  {
    route: 'PersonelRequestAndSuggestion',
    click: ['grid-cell-İstek ve Öneriler'],
    users: ['staff'],
  },
  // no screen opens the record page's own route (the list's add button opens the page in a web view)
  { route: 'AddRequestAndSuggestion', users: ['staff'] },
  { route: 'WorldOfAdvantages', click: ['grid-cell-Avantajlar Dünyası'], users: TR },
  {
    route: 'WorldOfAdvantagesDetail',
    users: TR,
    params: (o) => ({ title: 'Avantaj', uri: `${o}/site-tr/avantaj` }),
  },
  { route: 'Socials', click: ['grid-cell-Sosyal Medyalarımız'], users: ALL },
  { route: 'Notifications', click: ['home-bell'], users: ALL },
  {
    route: 'NotificationDetail',
    users: ALL,
    params: () => ({ title: 'Duyuru', content: '<p>Yeni sürüm yayında.</p>' }),
  },
  { route: 'DealerRequestAndSuggestion', click: REQUESTS, users: DEALERS },
  { route: 'CustomerRequestAndSuggestion', click: REQUESTS, users: ['customer'] },
  {
    route: 'MyDemandsDetail',
    users: ['customer', 'dealer55', 'dealer75'],
    params: () => ({ type: 'request', description: 'Rapor ekranı', answer: 'Planlandı' }),
  },
  {
    route: 'DemoAndTechnicalSupportCustomer',
    click: ['grid-cell-Demo'],
    users: ['customer'],
    params: () => ({ type: 'demo' }),
  },
  {
    route: 'CountOfTechnicalSupport',
    click: ['grid-cell-Teknik Destek', 'grid-cell-Technical Support'],
    users: DEALERS,
  },
  { route: 'CountOfDemo', click: ['grid-cell-Demo'], users: DEALERS },
  { route: 'DemoAndTechnicalSupport', users: DEALERS, params: () => ({ type: 'demo' }) },
  {
    route: 'DealerDemoAndTechnicalSupportDetail',
    users: ['dealer55'],
    params: () => ({ data: dealerRequest(), type: 'demo' }),
    functions: ['refreshList'],
  },
  // the form starts from the request's own state: without the licences it still saves a state
  // that needs none
  {
    route: 'ChangeState',
    users: ['dealer55'],
    params: () => ({ data: dealerRequest() }),
    savesDespite: ['GET BayiMobileAppApi/DemoLisansSorgula'],
  },
  // forwarding the dealer's demo request, as its detail hands over the first choice
  {
    route: 'Transfer',
    users: ['dealer55'],
    params: () => {
      const r = dealerRequest();
      return {
        type: 'BA',
        for: 1,
        programCode: r.PROG_KODU,
        gondkodu: r.BAYI_KODU,
        ozelkodu: r.OZEL_KODU,
        blIsKodu: r.BLISKODU,
      };
    },
  },
  // the support line is the dealers' directory; its operation is served on the dealer portal only
  { route: 'SupportLine', users: DEALERS },
  {
    route: 'Arge',
    click: ['grid-cell-Ar-Ge', 'grid-cell-R&D'],
    users: ['customer', 'dealer55', 'dealer75'],
  },
  {
    route: 'NewsDetail',
    users: ALL,
    params: () => ({ BASLIK: 'Haber', HABER: '<p>Haber metni</p>' }),
  },
  { route: 'SavedLicense', click: ['grid-cell-Kayıtlı Lisanslarımı Göster'], users: ['customer'] },
  { route: 'UpdateCustomerInfo', click: ['grid-cell-Bilgi Güncelle'], users: ['customer'] },
  {
    route: 'CustomerOrderContract',
    click: ['grid-cell-Sipariş Sözleşmelerim'],
    users: ['customer'],
  },
  {
    route: 'Campaigns',
    click: ['grid-cell-Kampanyalar', 'grid-cell-Campaigns'],
    users: ['customer', 'dealer55', 'dealer75'],
  },
  {
    route: 'CreateArge',
    users: ['customer', 'dealer55', 'dealer75'],
    params: () => ({}),
    functions: ['refreshList'],
  },
  {
    route: 'CreateSuggestion',
    users: ['customer', 'dealer55', 'dealer75'],
    params: () => ({}),
    functions: ['refreshList'],
  },
  // the dealer's own links: balance (with the right), puzzle, event and tender
  { route: 'Balance', click: ['link-row-Bakiyemi Göster'], users: ['dealer55', 'dealer55Intl'] },
  {
    route: 'BalanceDetail',
    users: ['dealer55', 'dealer55Intl'],
    params: () => ({ year: new Date().getFullYear() }),
  },
  { route: 'BonusPuzzle', click: ['link-row-Bonus Bulmaca'], users: DEALERS },
  { route: 'Tender', click: ['link-row-Online İhale'], users: DEALERS },
  // a running bonus tender as the tender list hands it over; foreign dealers see no tenders
  {
    route: 'TenderDetail',
    users: ['dealer55'],
    params: () => ({ type: 'by_bn', blKodu: 801, state: 'DEVAM_EDIYOR' }),
  },
  {
    route: 'JoinEvent',
    click: ['grid-cell-Etkinliğe Katıl', 'link-row-Etkinliğe Katıl'],
    users: ['dealer55', 'dealer75', 'staff'],
  },
  {
    route: 'PomraDesk',
    click: ['grid-cell-Ticket İçin Tıklayınız > ticket-modal-submit'],
    users: ['customer', 'dealer55'],
  },
];

/** Route names of the registry (src/shell/navigation/routes.ts), to spot routes left out of the plan. */
export const registryRoutes = (root = resolve(__dirname, '../..')): string[] => {
  const text = readFileSync(resolve(root, 'src/shell/navigation/routes.ts'), 'utf8');
  return [...text.matchAll(/entry\('(\w+)'/g)].map((m) => m[1]);
};

/** Routes that are the app's own start-up and sign-in, not opened by a signed-in user. */
export const NOT_SWEPT = new Set(['Development', 'Loading', 'Login', 'LoginUserType', 'WebView']);
