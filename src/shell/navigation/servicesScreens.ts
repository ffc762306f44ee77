import { lazy } from './screenPreload';

import type { LazyScreens, Screen } from './screenTypes';

/**
 * The services screens, each loaded lazily in its own chunk:
 *   Route: lazy(() => import('../../services/feature/Screen').then((m) => ({ default: m.Screen as Screen }))),
 */
export const servicesScreens: LazyScreens = {
  MyDemandsDetail: lazy(() =>
    import('../../services/requests/MyDemandsDetail').then((m) => ({
      default: m.MyDemandsDetail as Screen,
    })),
  ),
  DemoAndTechnicalSupportCustomer: lazy(() =>
    import('../../services/requests/DemoAndTechnicalSupportCustomer').then((m) => ({
      default: m.DemoAndTechnicalSupportCustomer as Screen,
    })),
  ),
  CustomerRequestAndSuggestion: lazy(() =>
    import('../../services/requests/CustomerRequestAndSuggestion').then((m) => ({
      default: m.CustomerRequestAndSuggestion as Screen,
    })),
  ),
  DealerRequestAndSuggestion: lazy(() =>
    import('../../services/requests/DealerRequestAndSuggestion').then((m) => ({
      default: m.DealerRequestAndSuggestion as Screen,
    })),
  ),
  CreateSuggestion: lazy(() =>
    import('../../services/requests/CreateSuggestion').then((m) => ({
      default: m.CreateSuggestion as Screen,
    })),
  ),
  Arge: lazy(() => import('../../services/arge/Arge').then((m) => ({ default: m.Arge as Screen }))),
  CreateArge: lazy(() =>
    import('../../services/arge/CreateArge').then((m) => ({ default: m.CreateArge as Screen })),
  ),
  // customer account, balance, puzzle, events
  SavedLicense: lazy(() =>
    import('../../services/account/SavedLicense').then((m) => ({
      default: m.SavedLicense as Screen,
    })),
  ),
  UpdateCustomerInfo: lazy(() =>
    import('../../services/account/UpdateCustomerInfo').then((m) => ({
      default: m.UpdateCustomerInfo as Screen,
    })),
  ),
  CustomerOrderContract: lazy(() =>
    import('../../services/account/CustomerOrderContract').then((m) => ({
      default: m.CustomerOrderContract as Screen,
    })),
  ),
  Balance: lazy(() =>
    import('../../services/balance/Balance').then((m) => ({ default: m.Balance as Screen })),
  ),
  BalanceDetail: lazy(() =>
    import('../../services/balance/BalanceDetail').then((m) => ({
      default: m.BalanceDetail as Screen,
    })),
  ),
  BonusPuzzle: lazy(() =>
    import('../../services/puzzle/BonusPuzzle').then((m) => ({ default: m.BonusPuzzle as Screen })),
  ),
  JoinEvent: lazy(() =>
    import('../../services/event/JoinEvent').then((m) => ({ default: m.JoinEvent as Screen })),
  ),
  CountOfTechnicalSupport: lazy(() =>
    import('../../services/demoSupport/CountOfTechnicalSupport').then((m) => ({
      default: m.CountOfTechnicalSupport as Screen,
    })),
  ),
  CountOfDemo: lazy(() =>
    import('../../services/demoSupport/CountOfDemo').then((m) => ({
      default: m.CountOfDemo as Screen,
    })),
  ),
  DemoAndTechnicalSupport: lazy(() =>
    import('../../services/demoSupport/DemoAndTechnicalSupport').then((m) => ({
      default: m.DemoAndTechnicalSupport as Screen,
    })),
  ),
  DealerDemoAndTechnicalSupportDetail: lazy(() =>
    import('../../services/demoSupport/DealerDemoAndTechnicalSupportDetail').then((m) => ({
      default: m.DealerDemoAndTechnicalSupportDetail as Screen,
    })),
  ),
  Transfer: lazy(() =>
    import('../../services/transfer/Transfer').then((m) => ({ default: m.Transfer as Screen })),
  ),
  ChangeState: lazy(() =>
    import('../../services/transfer/ChangeState').then((m) => ({
      default: m.ChangeState as Screen,
    })),
  ),
  // tenders, news detail, campaigns, support line
  Tender: lazy(() =>
    import('../../services/tender/Tender').then((m) => ({ default: m.Tender as Screen })),
  ),
  TenderDetail: lazy(() =>
    import('../../services/tender/TenderDetail').then((m) => ({
      default: m.TenderDetail as Screen,
    })),
  ),
  NewsDetail: lazy(() =>
    import('../../services/news/NewsDetail').then((m) => ({ default: m.NewsDetail as Screen })),
  ),
  Campaigns: lazy(() =>
    import('../../services/news/Campaigns').then((m) => ({ default: m.Campaigns as Screen })),
  ),
  SupportLine: lazy(() =>
    import('../../services/supportLine/SupportLine').then((m) => ({
      default: m.SupportLine as Screen,
    })),
  ),
};
