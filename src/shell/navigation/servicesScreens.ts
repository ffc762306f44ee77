import { lazy } from 'react';

import type { LazyScreens, Screen } from './screenTypes';

/**
 * The services screens, each loaded lazily in its own chunk:
 *   Route: lazy(() => import('../../services/feature/Screen').then((m) => ({ default: m.Screen as Screen }))),
 */
export const servicesScreens: LazyScreens = {
  CountOfTechnicalSupport: lazy(() =>
    import('../../services/demoSupport/CountOfTechnicalSupport').then((m) => ({ default: m.CountOfTechnicalSupport as Screen })),
  ),
  CountOfDemo: lazy(() => import('../../services/demoSupport/CountOfDemo').then((m) => ({ default: m.CountOfDemo as Screen }))),
  DemoAndTechnicalSupport: lazy(() =>
    import('../../services/demoSupport/DemoAndTechnicalSupport').then((m) => ({ default: m.DemoAndTechnicalSupport as Screen })),
  ),
  DealerDemoAndTechnicalSupportDetail: lazy(() =>
    import('../../services/demoSupport/DealerDemoAndTechnicalSupportDetail').then((m) => ({
      default: m.DealerDemoAndTechnicalSupportDetail as Screen,
    })),
  ),
  Transfer: lazy(() => import('../../services/transfer/Transfer').then((m) => ({ default: m.Transfer as Screen }))),
  ChangeState: lazy(() => import('../../services/transfer/ChangeState').then((m) => ({ default: m.ChangeState as Screen }))),
};
