import { useEffect, useMemo, useRef, useState } from 'react';

import type { FilterOptions, ProductItem, ProductPage } from '@/core/models';
import { readAnswer } from '@/core/query/readAnswer';
import { usePagedQuery } from '@/core/query/usePagedQuery';
import { useStoreField } from '@/core/store/hooks';

export type FetchPage<Q> = (query: Q, page: number, signal?: AbortSignal) => Promise<ProductPage>;

export interface PagedListOptions<Q> {
  /** What the list shows; undefined for nothing (an empty list, nothing on its way). */
  query: Q | undefined;
  fetchPage: FetchPage<Q>;
  /** A query is still to come: the list shows as loading meanwhile. */
  waiting?: boolean;
  /** Without a signal a stale reply is only ignored. */
  withSignal?: boolean;
  /** The cards shown stay until a new query's first page arrives. */
  keepShown?: boolean;
  /** How a new store's first page shows meanwhile. */
  storeReload?: FirstPageOptions;
  /** Each page taken into the list. */
  onPage?: (reply: ProductPage, query: Q, page: number) => void;
  /** Whether a first page's filter options replace those shown. */
  takesOptions?: (query: Q) => boolean;
}

export interface FirstPageOptions {
  /** The cards shown stay until the new first page arrives. */
  keepShown?: boolean;
  /** The loading flag is left as it is. */
  quiet?: boolean;
}

/** A page as the list keeps it: the reply and what it was asked for. */
interface Entry<Q> {
  reply: ProductPage;
  query: Q;
  store: string | undefined;
}

const NO_OPTIONS: FilterOptions = {};

const shownCount = (pages: readonly Entry<unknown>[]) =>
  pages.reduce((sum, { reply }) => sum + reply.products.length, 0);

/**
 * A list of products read page by page, keyed by its query and the serving store: a new key
 * starts again from the first page and aborts whatever page of the old one is on its way, whose
 * late reply is dropped; a failed read is kept apart from an empty one, and its retry asks the
 * same page again.
 */
export function usePagedList<Q>({
  query,
  fetchPage,
  waiting = false,
  withSignal = true,
  keepShown = false,
  storeReload = {},
  onPage,
  takesOptions = () => true,
}: PagedListOptions<Q>) {
  const whitelabelId = useStoreField('whitelabelId');
  const paged = usePagedQuery<Entry<Q>>({
    key: ['products', query ?? null],
    enabled: query !== undefined,
    withSignal,
    readPage: async (page, signal) => {
      const asked = query as Q;
      const reply = readAnswer(await fetchPage(asked, page, signal));
      // An aborted request answers for a read nobody waits for any more: it settles nothing.
      if (reply.isCanceled) return new Promise<never>(() => undefined);
      return { reply, query: asked, store: whitelabelId };
    },
    nextPage: (pages, last) => {
      const shown = shownCount(pages);
      if (shown === 0 || shown >= pages[0].reply.totalElements) return undefined;
      // An empty further page is asked again at the next end of the list.
      return pages[pages.length - 1].reply.products.length ? last + 1 : last;
    },
  });

  const pages = query === undefined ? undefined : paged.data;
  // While a new first page is on its way the old pages stand in; the total and options stay.
  const standIn = paged.isPlaceholderData && pages !== undefined;
  const storeChanged = standIn && pages[0].store !== whitelabelId;
  const meanwhile = storeChanged ? storeReload : { keepShown };

  // Options and page reports follow the pages taken into the list, each once.
  const [filterOptions, setFilterOptions] = useState(NO_OPTIONS);
  const taken = useRef(new WeakSet<Entry<Q>>());
  const config = useRef({ onPage, takesOptions });
  config.current = { onPage, takesOptions };
  useEffect(() => {
    if (query === undefined) {
      setFilterOptions(NO_OPTIONS);
      return;
    }
    if (!pages || standIn) return;
    pages.forEach((entry, at) => {
      if (taken.current.has(entry)) return;
      taken.current.add(entry);
      config.current.onPage?.(entry.reply, entry.query, at);
      if (at === 0 && config.current.takesOptions(entry.query)) {
        setFilterOptions(entry.reply.filters);
      }
    });
  }, [pages, standIn, query]);

  const products = useMemo(
    () =>
      !pages || (standIn && !meanwhile.keepShown)
        ? []
        : pages.flatMap(({ reply }) => reply.products),
    [pages, standIn, meanwhile.keepShown],
  );
  const loadingFirst = paged.isLoading && !(standIn && meanwhile.quiet);

  return {
    products: products as ProductItem[],
    total: pages?.[0].reply.totalElements ?? 0,
    filterOptions,
    isLoading: waiting || loadingFirst,
    isLoadingMore: paged.isFetchingNextPage,
    failed: paged.isError,
    loadMore: paged.fetchNextPage,
    retry: paged.refetch,
  };
}
