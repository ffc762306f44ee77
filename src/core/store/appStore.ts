import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import appReducer from './appSlice';
import authReducer from './authSlice';

export const createAppStore = () =>
  configureStore({ reducer: { auth: authReducer, app: appReducer } });

/** The one store of the run; nothing of it is persisted. */
export const appStore = createAppStore();

export type AppStore = typeof appStore;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
