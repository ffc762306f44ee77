import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserInfo } from './types';

export type AuthState = { userInfo: UserInfo | null };

const initialState: AuthState = { userInfo: null };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setInfo(state, action: PayloadAction<UserInfo | null>) {
      state.userInfo = action.payload;
    },
  },
});

// A plain export: the bundler's unused-export pass does not follow a destructured export.
export const setInfo = authSlice.actions.setInfo;
export default authSlice.reducer;
