import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** One field of the `auth` slice; the caller is drawn again only when that field changes. */
export function useAuthField<K extends keyof RootState['auth']>(key: K): RootState['auth'][K] {
  return useAppSelector((state) => state.auth[key]);
}

/** One field of the `store` slice, e.g. `useStoreField('whitelabelId')`. */
export function useStoreField<K extends keyof RootState['store']>(key: K): RootState['store'][K] {
  return useAppSelector((state) => state.store[key]);
}

export function useConfigField<K extends keyof RootState['config']>(
  key: K,
): RootState['config'][K] {
  return useAppSelector((state) => state.config[key]);
}

export function useCategoriesField<K extends keyof RootState['categories']>(
  key: K,
): RootState['categories'][K] {
  return useAppSelector((state) => state.categories[key]);
}
