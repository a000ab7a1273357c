import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryClient } from './queryClient';
import { readAnswer } from './readAnswer';
import { type ReadKey, useOwnKey } from './useOwnKey';

export interface ReadOptions<T> {
  /** What the reply depends on besides the serving store. */
  key: ReadKey;
  read: (signal?: AbortSignal) => Promise<T>;
  /** False while there is nothing to ask yet. */
  enabled?: boolean;
  /** Without a signal a read of an old key is only ignored, not aborted. */
  withSignal?: boolean;
  /** False for a reply the serving store does not change. */
  perStore?: boolean;
  /** The answer of the old key stays shown until the new one arrives. */
  keepShown?: boolean;
}

export interface Read<T> {
  data: T | undefined;
  /** An answer of this key is on its way and none is shown yet (or it failed). */
  isLoading: boolean;
  /** The last read failed and no new one is on its way. */
  isError: boolean;
  /** Asks the same key again. */
  refetch: () => void;
}

/** One read of the backend, the content index or the cloud database that a screen shows. */
export function useRead<T>({
  key,
  read,
  enabled = true,
  withSignal = true,
  perStore = true,
  keepShown = false,
}: ReadOptions<T>): Read<T> {
  const query = useQuery(
    {
      queryKey: useOwnKey(key, perStore),
      // Touching the signal is what lets the library abort the request.
      queryFn: async (context) => readAnswer(await read(withSignal ? context.signal : undefined)),
      enabled,
      placeholderData: keepShown ? keepPreviousData : undefined,
    },
    queryClient,
  );
  const { refetch: again } = query;
  const refetch = useCallback(() => void again(), [again]);
  return {
    data: query.data,
    isLoading: query.isFetching && (query.status !== 'success' || query.isPlaceholderData),
    isError: query.isError && !query.isFetching,
    refetch,
  };
}
