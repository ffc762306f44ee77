import type { Route } from '../types';
import { accountRoutes } from './account';
import { campaignRoutes } from './campaigns';
import { demoSupportRoutes } from './demoSupport';
import { fileRoutes } from './files';
import { requestsRoutes } from './requests';
import { shellRoutes } from './shell';
import { staffRoutes } from './staff';
import { tenderRoutes } from './tenders';
import { createStore } from './store';

/** Every back-office operation besides the sign-ins, over data seeded afresh per start. */
export const extraRoutes = (): Route[] => {
  const store = createStore();
  return [
    ...shellRoutes(store),
    ...requestsRoutes(store),
    ...demoSupportRoutes(store),
    ...staffRoutes(store),
    ...fileRoutes(store),
    ...accountRoutes(),
    ...tenderRoutes(),
    ...campaignRoutes(),
  ];
};
