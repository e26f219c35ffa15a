/*
 * Holds two readiness flags that start false; each is overwritten with the boolean its own action
 * carries, so a flag can go back to false as well as to true.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppState {
  isDeepLinkReady: boolean;
  isLanguageReady: boolean;
}

export const initialAppState: AppState = {
  isDeepLinkReady: false,
  isLanguageReady: false,
};

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setIsDeepLinkReady(state, action: PayloadAction<boolean>) {
      state.isDeepLinkReady = action.payload;
    },
    setIsLanguageReady(state, action: PayloadAction<boolean>) {
      state.isLanguageReady = action.payload;
    },
  },
});

export const { setIsDeepLinkReady, setIsLanguageReady } = appSlice.actions;
