import { campaigns, supportLine } from '../data/campaignData';
import { listPage } from '../listQuery';
import type { Route } from '../types';
import { ok } from '../types';
import { op } from './guard';
import { withOrigin } from './shell';

/** Campaigns (customers get a page of rows, dealers the bare list) and the support line. */
export const campaignRoutes = (): Route[] => [
  ...op('customer', 'GET', 'MusteriMobileAppApi/Kampanyalar', (r) =>
    ok(withOrigin(r, listPage(campaigns(), r.query))),
  ),
  ...op('dealer', 'GET', 'BayiMobileAppApi/Kampanyalar', (r) => ok(withOrigin(r, campaigns()))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DestekHattiPersonelleri', () => ok(supportLine())),
];
