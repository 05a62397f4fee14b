/*
 * Combines seven slice reducers into the app's Redux store and derives the state and dispatch
 * types from it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { etatsPageReducer } from './slices/etatsPage';
import { etatsPlayerReducer } from './slices/etatsPlayer';
import { formReducer } from './slices/form';
import { listDrupalReducer } from './slices/listDrupal';
import { mediaInfoReducer } from './slices/mediaInfo';
import { navigationReducer } from './slices/navigation';
import { searchInfoReducer } from './slices/searchInfo';

/**
 * Each key names a branch of RootState, so a selector reading `state.form` depends on the key
 * staying `form`.
 */
const reducer = {
  etatsPlayer: etatsPlayerReducer,
  etatsPage: etatsPageReducer,
  navigation: navigationReducer,
  mediaInfo: mediaInfoReducer,
  searchInfo: searchInfoReducer,
  listDrupal: listDrupalReducer,
  form: formReducer,
};

/** A fresh store with the initial values; the app uses the one singleton below. */
export function createAppStore() {
  return configureStore({ reducer });
}

/**
 * Inferred from the factory, so a slice added to `reducer` reaches all three types without further
 * edits.
 */
export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();
