import type { Route } from '../types';

/** Every back-office operation besides the sign-ins. */
export const extraRoutes = (): Route[] => [];
