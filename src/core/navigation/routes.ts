/**
 * Route names and the parameters each screen reads, shared by every subsystem: a screen opens
 * another by its typed route name and never imports it.
 */

import type { DemoSupportRequest } from '../api/demoSupportRecords';
import type { NewsRecord } from '../api/shellRecords';
import type { TenderKind } from '../api/servicesOperations';

/** A callback a list hands the screen it opens (a reload after a save, say). */
export type RouteFn = () => void;

/** Which demand a demand detail shows. */
export type DemandKind = 'demo' | 'technical' | 'request' | 'arge';
/** Demo requests or technical-support requests, in the dealer's and the customer's lists. */
export type RequestKind = 'demo' | 'technical';
/** Forwarding to a main dealer ("BA") or a dealer ("BY"). */
export type ForwardLevel = 'BA' | 'BY';
/** The basis of the dealers suggested for a forwarding. */
export type ForwardBasis = 1 | 2 | 3 | 4;

/** Route parameters of every route; `undefined` means none. */
export type RootStackParamList = {
  Development: undefined;
  Loading: undefined;
  Login: undefined;
  Dashboard: undefined;
  About: undefined;
  AdministrativeLeave: undefined;
  AdministrativeLeaveDetail: { blKodu?: number | string; refresh?: RouteFn } | undefined;
  AnnualLeave: undefined;
  AnnualLeaveDetail: { blKodu?: number | string; refresh?: RouteFn } | undefined;
  TravelDetail: { blKodu?: number | string } | undefined;
  PersonelRequestAndSuggestion: undefined;
  AddRequestAndSuggestion: { blKodu?: number | string } | undefined;
  WorldOfAdvantages: undefined;
  WorldOfAdvantagesDetail: { title?: string; uri?: string };
  Socials: undefined;
  Notifications: undefined;
  NotificationDetail: { title?: string; content?: string; link?: string };
  DealerRequestAndSuggestion: undefined;
  CustomerRequestAndSuggestion: undefined;
  // The texts are the record's fields as the back office sent them (a notification opens the
  // detail with a fetched record's fields); the screen reads each as text.
  MyDemandsDetail: {
    type?: DemandKind;
    description?: unknown;
    answer?: unknown;
    progCode?: unknown;
    date?: unknown;
    state?: unknown;
  };
  DemoAndTechnicalSupportCustomer: { type?: RequestKind };
  CountOfTechnicalSupport: undefined;
  CountOfDemo: undefined;
  /** `filter`: the list's filter clauses, joined */
  DemoAndTechnicalSupport: { filter?: string; type?: RequestKind };
  DealerDemoAndTechnicalSupportDetail: {
    data?: DemoSupportRequest;
    type?: RequestKind;
    refreshList?: RouteFn;
  };
  SupportLine: undefined;
  /** The forwarding of a request: its level and basis, and the request's own codes. */
  Transfer: {
    type?: ForwardLevel;
    for?: ForwardBasis;
    programCode?: DemoSupportRequest['PROG_KODU'];
    gondkodu?: DemoSupportRequest['BAYI_KODU'];
    ozelkodu?: DemoSupportRequest['OZEL_KODU'];
    blIsKodu?: DemoSupportRequest['BLISKODU'];
  };
  ChangeState: { data?: DemoSupportRequest };
  Arge: undefined;
  /** The news record itself. */
  NewsDetail: NewsRecord;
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
  /** `state`: the tender's state code as listed (`COLORTYPE`). */
  TenderDetail: { type: TenderKind; blKodu?: number | string; state?: unknown };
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

/** A route and its parameters carried as data (what a notification or a link opens). */
export type RouteTarget = { route: RouteName; params?: RouteParams };

/** A route target built with the parameters its route takes. */
export const routeTarget = <R extends RouteName>(
  route: R,
  params?: RootStackParamList[R],
): RouteTarget => (params === undefined ? { route } : { route, params });
