import { lazy } from 'react';

import type { Screen } from './screenTypes';

/*
 * Services components that the dashboard shows inside its own tabs. This module imports only
 * the components themselves, lazily, and nothing of the route registry or the dashboard, so
 * the dashboard can use it without an import cycle.
 */
export const EmbeddedCampaigns: Screen = lazy(() =>
  import('../../services/news/Campaigns').then((m) => ({ default: m.Campaigns as Screen })),
);
