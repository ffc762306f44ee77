import type { Route } from '../types';
import { accountRoutes } from './account';
import { demoSupportRoutes } from './demoSupport';
import { fileRoutes } from './files';
import { requestsRoutes } from './requests';
import { servicesRoutes } from './services';
import { shellRoutes } from './shell';
import { staffRoutes } from './staff';
import { createStore } from './store';

/** Every back-office operation besides the sign-ins, over data seeded afresh per start. */
export const extraRoutes = (): Route[] => {
  const store = createStore();
  return [
    ...shellRoutes(store),
    ...servicesRoutes(store),
    ...requestsRoutes(store),
    ...demoSupportRoutes(store),
    ...staffRoutes(store),
    ...fileRoutes(store),
    ...accountRoutes(),
  ];
};
