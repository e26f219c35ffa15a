import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appSlice } from './appSlice';
import { otherSlice } from './otherSlice';
import { userSlice } from './userSlice';

export const rootReducer = combineReducers({
  user: userSlice.reducer,
  other: otherSlice.reducer,
  app: appSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

// The one store of the app; the request service reaches it outside the screen tree.
export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;

// Code outside the screen tree (the request service) dispatches on the active store; component
// tests swap in a fresh store of their own.
let activeStore: AppStore = store;
export const getStore = (): AppStore => activeStore;
export function setActiveStore(next: AppStore): void {
  activeStore = next;
}
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './userSlice';
export * from './otherSlice';
export * from './appSlice';
