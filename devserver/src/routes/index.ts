import type { Route } from '../types';
import { accountRoutes, accountState } from './account';
import { campaignRoutes } from './campaigns';
import { demoSupportRoutes } from './demoSupport';
import { fileRoutes } from './files';
import { requestsRoutes } from './requests';
import { shellRoutes } from './shell';
import { staffRoutes } from './staff';
import { tenderRoutes } from './tenders';
import { tenders } from '../data/tenderData';
import { createStore } from './store';

/**
 * Every back-office operation besides the sign-ins, over data seeded afresh per start, and the
 * data they keep, for a test to see whether anything was written.
 */
export const backOffice = () => {
  const store = createStore();
  const account = accountState();
  const tenderList = tenders();
  const routes: Route[] = [
    ...shellRoutes(store),
    ...requestsRoutes(store),
    ...demoSupportRoutes(store),
    ...staffRoutes(store),
    ...fileRoutes(store),
    ...accountRoutes(account),
    ...tenderRoutes(tenderList),
    ...campaignRoutes(),
  ];
  return { routes, data: { store, account, tenderList } };
};

export const extraRoutes = (): Route[] => backOffice().routes;
