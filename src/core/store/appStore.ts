import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import appReducer from './appSlice';
import authReducer from './authSlice';

// The development checks of every action stay on; their time warning only fires on a busy
// machine (the state is small), so it waits longer than the default 32 ms before it speaks.
const CHECK_WARN_AFTER_MS = 200;

export const createAppStore = () =>
  configureStore({
    reducer: { auth: authReducer, app: appReducer },
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });

/** The one store of the run; nothing of it is persisted. */
export const appStore = createAppStore();

export type AppStore = typeof appStore;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
