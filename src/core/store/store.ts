import { legacy_createStore } from 'redux';

import { rootReducer, type RootState } from './rootReducer';

/** Builds a store with the app's reducers and no middleware; tests build their own. */
export function createGlobalStore(preloaded?: Partial<RootState>) {
  return legacy_createStore(rootReducer, preloaded);
}

export type AppStore = ReturnType<typeof createGlobalStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

/** The app's one state container, created when the app loads. */
export const globalStore: AppStore = createGlobalStore();
