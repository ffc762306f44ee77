/*
 * Shared types for the maps that bind routes to components.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../../core';

export type Screen = ComponentType<object>;
export type LazyScreens = Partial<Record<RouteName, Screen>>;
