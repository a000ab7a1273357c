import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryClient } from './queryClient';
import { readAnswer } from './readAnswer';
import { type ReadKey, useOwnKey } from './useOwnKey';
import type { Read } from './useRead';

export interface PagedReadOptions<P> {
  /** What the pages depend on besides the serving store. */
  key: ReadKey;
  /** Page `page`, counted from 0. */
  readPage: (page: number, signal?: AbortSignal) => Promise<P>;
  /** The page after `pages`, or undefined when they are all there. */
  nextPage: (pages: P[], lastPage: number) => number | undefined;
  enabled?: boolean;
  /** Without a signal a read of an old key is only ignored, not aborted. */
  withSignal?: boolean;
  perStore?: boolean;
}

export interface PagedRead<P> extends Read<P[]> {
  /** `data` is still the old key's, while the new key's first page is on its way. */
  isPlaceholderData: boolean;
  /** Asks the next page, unless a page is on its way or the last read failed. */
  fetchNextPage: () => void;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

/**
 * A read page by page. `isLoading` is about the first page; `refetch` after a failure asks the
 * page that failed, and keeps the pages shown meanwhile.
 */
export function usePagedQuery<P>({
  key,
  readPage,
  nextPage,
  enabled = true,
  withSignal = true,
  perStore = true,
}: PagedReadOptions<P>): PagedRead<P> {
  const query = useInfiniteQuery(
    {
      queryKey: useOwnKey(key, perStore),
      queryFn: async (context) =>
        readAnswer(await readPage(context.pageParam, withSignal ? context.signal : undefined)),
      initialPageParam: 0,
      getNextPageParam: (_last, pages, _lastParam, params) =>
        nextPage(pages, params[params.length - 1]),
      enabled,
      // What the caller shows meanwhile is its choice; the old pages are there to choose from.
      placeholderData: keepPreviousData,
    },
    queryClient,
  );

  const { isFetching, isError, hasNextPage, isFetchNextPageError } = query;
  const { fetchNextPage: fetchNext, refetch: fetchAgain } = query;
  const fetchNextPage = useCallback(() => {
    if (isFetching || isError || !hasNextPage) return;
    // Never abort a page on its way: a second call while it travels gets the same page.
    void fetchNext({ cancelRefetch: false });
  }, [isFetching, isError, hasNextPage, fetchNext]);
  const refetch = useCallback(() => {
    if (isFetching) return;
    void (isFetchNextPageError ? fetchNext() : fetchAgain());
  }, [isFetching, isFetchNextPageError, fetchNext, fetchAgain]);

  return {
    data: query.data?.pages,
    isLoading: isFetching && !query.isFetchingNextPage,
    isError: isError && !isFetching,
    isPlaceholderData: query.isPlaceholderData,
    refetch,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
