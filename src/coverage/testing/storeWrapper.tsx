import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createGlobalStore, type AppStore, type RootState } from '@/core/store/store';

/** A real store with the given slices, and a wrapper that provides it to a hook. */
export function storeWrapper(state?: Partial<RootState>) {
  const store: AppStore = createGlobalStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/** The `store` slice of a fresh store with some fields set. */
export function storeSlice(fields: Partial<RootState['store']>): Pick<RootState, 'store'> {
  return { store: { ...createGlobalStore().getState().store, ...fields } };
}
