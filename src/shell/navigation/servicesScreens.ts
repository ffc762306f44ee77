import { lazyScreen } from './lazyScreen';
import type { ScreenPart } from './screenTypes';

// The campaigns list is a route's screen and the news tab's scene too; it takes no props.
export const campaignsList = lazyScreen(() =>
  import('../../services/news/Campaigns').then((m) => m.Campaigns),
);

/**
 * The services screens, each loaded lazily in its own chunk:
 *   Route: lazyScreen(() => import('../../services/feature/Screen').then((m) => m.Screen)),
 */
export const servicesScreens = {
  MyDemandsDetail: lazyScreen(() =>
    import('../../services/requests/MyDemandsDetail').then((m) => m.MyDemandsDetail),
  ),
  DemoAndTechnicalSupportCustomer: lazyScreen(() =>
    import('../../services/requests/DemoAndTechnicalSupportCustomer').then(
      (m) => m.DemoAndTechnicalSupportCustomer,
    ),
  ),
  CustomerRequestAndSuggestion: lazyScreen(() =>
    import('../../services/requests/CustomerRequestAndSuggestion').then(
      (m) => m.CustomerRequestAndSuggestion,
    ),
  ),
  DealerRequestAndSuggestion: lazyScreen(() =>
    import('../../services/requests/DealerRequestAndSuggestion').then(
      (m) => m.DealerRequestAndSuggestion,
    ),
  ),
  CreateSuggestion: lazyScreen(() =>
    import('../../services/requests/CreateSuggestion').then((m) => m.CreateSuggestion),
  ),
  Arge: lazyScreen(() => import('../../services/arge/Arge').then((m) => m.Arge)),
  CreateArge: lazyScreen(() => import('../../services/arge/CreateArge').then((m) => m.CreateArge)),
  // customer account, balance, puzzle, events
  SavedLicense: lazyScreen(() =>
    import('../../services/account/SavedLicense').then((m) => m.SavedLicense),
  ),
  UpdateCustomerInfo: lazyScreen(() =>
    import('../../services/account/UpdateCustomerInfo').then((m) => m.UpdateCustomerInfo),
  ),
  CustomerOrderContract: lazyScreen(() =>
    import('../../services/account/CustomerOrderContract').then((m) => m.CustomerOrderContract),
  ),
  Balance: lazyScreen(() => import('../../services/balance/Balance').then((m) => m.Balance)),
  BalanceDetail: lazyScreen(() =>
    import('../../services/balance/BalanceDetail').then((m) => m.BalanceDetail),
  ),
  BonusPuzzle: lazyScreen(() =>
    import('../../services/puzzle/BonusPuzzle').then((m) => m.BonusPuzzle),
  ),
  JoinEvent: lazyScreen(() => import('../../services/event/JoinEvent').then((m) => m.JoinEvent)),
  CountOfTechnicalSupport: lazyScreen(() =>
    import('../../services/demoSupport/CountOfTechnicalSupport').then(
      (m) => m.CountOfTechnicalSupport,
    ),
  ),
  CountOfDemo: lazyScreen(() =>
    import('../../services/demoSupport/CountOfDemo').then((m) => m.CountOfDemo),
  ),
  DemoAndTechnicalSupport: lazyScreen(() =>
    import('../../services/demoSupport/DemoAndTechnicalSupport').then(
      (m) => m.DemoAndTechnicalSupport,
    ),
  ),
  DealerDemoAndTechnicalSupportDetail: lazyScreen(() =>
    import('../../services/demoSupport/DealerDemoAndTechnicalSupportDetail').then(
      (m) => m.DealerDemoAndTechnicalSupportDetail,
    ),
  ),
  Transfer: lazyScreen(() => import('../../services/transfer/Transfer').then((m) => m.Transfer)),
  ChangeState: lazyScreen(() =>
    import('../../services/transfer/ChangeState').then((m) => m.ChangeState),
  ),
  // tenders, news detail, campaigns, support line
  Tender: lazyScreen(() => import('../../services/tender/Tender').then((m) => m.Tender)),
  TenderDetail: lazyScreen(() =>
    import('../../services/tender/TenderDetail').then((m) => m.TenderDetail),
  ),
  NewsDetail: lazyScreen(() => import('../../services/news/NewsDetail').then((m) => m.NewsDetail)),
  Campaigns: campaignsList,
  SupportLine: lazyScreen(() =>
    import('../../services/supportLine/SupportLine').then((m) => m.SupportLine),
  ),
} satisfies ScreenPart;
