/*
 * Holds the app-wide part of the Redux state that is not about who is signed in: theme, day
 * period, one link record, demand counts and two help-desk records. Each reducer replaces one
 * field as a whole, and callers reach it through the actions exported at the end. The default
 * export is the reducer that the store mounts as `app`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getPeriod } from '../utils/period';
import type { DayPeriod, DemandsCount, LinkItem, PomradeskRecord, ThemeName } from './types';

export type AppState = {
  theme: ThemeName;
  period: DayPeriod;
  buyRenewItem: LinkItem | null;
  demandsCount: DemandsCount;
  pomradeskLoginData: PomradeskRecord | null;
  pomradeskAuthInfo: PomradeskRecord | null;
};

export const emptyDemandsCount: DemandsCount = {
  demo: 0,
  technical: 0,
  arge: 0,
  request: 0,
  notify: 0,
};

/**
 * The period stays 'morning' whatever the hour until `updatePeriod` is first dispatched.
 */
const initialState: AppState = {
  theme: '',
  period: 'morning',
  buyRenewItem: null,
  demandsCount: emptyDemandsCount,
  pomradeskLoginData: null,
  pomradeskAuthInfo: null,
};

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setTheme(state, action: PayloadAction<ThemeName>) {
      state.theme = action.payload;
    },
    // Carries no payload, since the reducer reads the local clock itself: the same action gives
    // 'morning' at 11:59 and 'afternoon' at 12:00.
    updatePeriod(state) {
      const period = getPeriod();
      // Only a real change touches the state, so the 6 s timer does not redraw subscribers.
      if (state.period !== period) state.period = period;
    },
    setBuyRenewItem(state, action: PayloadAction<LinkItem | null>) {
      state.buyRenewItem = action.payload;
    },
    // Replaces the record rather than merging it, so the payload must carry all five counts.
    setDemandScount(state, action: PayloadAction<DemandsCount>) {
      state.demandsCount = action.payload;
    },
    setPomradeskLoginData(state, action: PayloadAction<PomradeskRecord | null>) {
      state.pomradeskLoginData = action.payload;
    },
    setPomradeskAuthInfo(state, action: PayloadAction<PomradeskRecord | null>) {
      state.pomradeskAuthInfo = action.payload;
    },
  },
});

// One export per action: the bundler's unused-export pass does not follow a destructured export.
const { actions } = appSlice;
export const setTheme = actions.setTheme;
export const updatePeriod = actions.updatePeriod;
export const setBuyRenewItem = actions.setBuyRenewItem;
export const setDemandScount = actions.setDemandScount;
export const setPomradeskLoginData = actions.setPomradeskLoginData;
export const setPomradeskAuthInfo = actions.setPomradeskAuthInfo;
export default appSlice.reducer;
