/**
 * Route names and the parameters each screen reads, shared by every subsystem: a screen opens
 * another by its typed route name and never imports it.
 */

export type RouteFn = (...args: never[]) => unknown;
/**
 * A record handed over whole; its values are `unknown`, so a reader must narrow each field before
 * using it.
 */
export type RouteRow = Record<string, unknown>;

/** Route parameters of every route; `undefined` means none. */
export type RootStackParamList = {
  Development: undefined;
  Loading: undefined;
  Login: undefined;
  Dashboard: undefined;
  About: undefined;
  AdministrativeLeave: undefined;
  /**
   * The trailing `| undefined` lets the screen open with no parameters, so it must cope without
   * `blKodu` and `refresh`. A `RouteFn` takes `never` arguments: a function of any signature can
   * be assigned to it, but calling it with arguments needs a cast.
   */
  AdministrativeLeaveDetail: { blKodu?: number | string; refresh?: RouteFn } | undefined;
  AnnualLeave: undefined;
  AnnualLeaveDetail: { blKodu?: number | string; refresh?: RouteFn } | undefined;
  TravelDetail: { blKodu?: number | string } | undefined;
  PersonelRequestAndSuggestion: undefined;
  AddRequestAndSuggestion: { blKodu?: number | string } | undefined;
  WorldOfAdvantages: undefined;
  /**
   * No `| undefined` here, yet `useOpenRoute` declares its parameters optional, so opening this
   * route without them still compiles.
   */
  WorldOfAdvantagesDetail: { title?: string; uri?: string };
  Socials: undefined;
  Notifications: undefined;
  NotificationDetail: { title?: string; content?: string; link?: string };
  DealerRequestAndSuggestion: undefined;
  CustomerRequestAndSuggestion: undefined;
  MyDemandsDetail: {
    type?: unknown;
    description?: string;
    answer?: string;
    progCode?: unknown;
    date?: string;
    state?: unknown;
  };
  DemoAndTechnicalSupportCustomer: { type?: unknown };
  CountOfTechnicalSupport: undefined;
  CountOfDemo: undefined;
  DemoAndTechnicalSupport: { filter?: unknown; type?: unknown };
  DealerDemoAndTechnicalSupportDetail: { data?: RouteRow; type?: unknown; refreshList?: RouteFn };
  SupportLine: undefined;
  Transfer: {
    type?: unknown;
    for?: unknown;
    programCode?: unknown;
    gondkodu?: unknown;
    ozelkodu?: unknown;
    blIsKodu?: unknown;
  };
  ChangeState: { data?: RouteRow };
  Arge: undefined;
  /**
   * The intersection keeps the three named fields as optional strings while any other key reads as
   * `unknown`.
   */
  NewsDetail: { BASLIK?: string; HABER?: string; LINK_2?: string } & RouteRow;
  SavedLicense: undefined;
  UpdateCustomerInfo: undefined;
  CustomerOrderContract: undefined;
  Campaigns: undefined;
  CreateArge: { refreshList?: RouteFn } | undefined;
  CreateSuggestion: { refreshList?: RouteFn } | undefined;
  WebView: { link?: string; title?: string };
  Balance: undefined;
  BalanceDetail: { year?: number | string };
  BonusPuzzle: undefined;
  Tender: undefined;
  TenderDetail: { type?: unknown; blKodu?: number | string; state?: unknown };
  JoinEvent: undefined;
  LoginUserType: undefined;
  PomraDesk: { ticketId?: number | string } | undefined;
};

/**
 * Adding a key above is enough for `useOpenRoute` to accept it; the name is passed on as a plain
 * string, so the compiler does not check that a navigator has such a screen.
 */
export type RouteName = keyof RootStackParamList;

/** The parameters of some route: for actions that carry their route and parameters as data. */
export type RouteParams = RootStackParamList[RouteName];
