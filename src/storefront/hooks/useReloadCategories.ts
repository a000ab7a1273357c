import { useCallback } from 'react';

import { loadCategories } from '@/core/store/categories/categoriesActions';
import { useAppDispatch } from '@/core/store/hooks';

/** Reads the categories again into the slice: the retry after a failed read. */
export function useReloadCategories() {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    dispatch(await loadCategories());
  }, [dispatch]);
}
