import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../../core';

/** The screen of route `R`: a component taking the props the stack gives that route. */
export type ScreenOf<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** Every route with its own screen. */
export type ScreenTable = { [R in RouteName]: ScreenOf<R> };

/** The screens one subsystem brings to the table. */
export type ScreenPart = Partial<ScreenTable>;
