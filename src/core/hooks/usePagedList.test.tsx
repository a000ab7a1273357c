/*
 * Runs the paged list hook inside a real store, with a fetch function whose replies the tests hand
 * out themselves. Each request is recorded and stays pending until its `answer` is called, so a
 * test can inspect the list mid-read, or let an old reply arrive after a newer request. `setup`
 * mounts the hook without a query; a test then calls `load`, answers the newest request and reads
 * the shown SKUs, wrapping each step in `act` so that state has settled before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ProductItem, ProductPage } from '@/core/models';
import { createGlobalStore } from '@/core/store/store';
import { setWhitelabelId } from '@/core/store/store/storeActions';
import { failedRead } from '@/core/utils/failedRead';

import { usePagedList } from './usePagedList';

interface Call {
  query: string;
  page: number;
  signal?: AbortSignal;
  answer: (reply: ProductPage) => Promise<void>;
}

const item = (sku: string) => ({ skuId: sku }) as ProductItem;
/**
 * The filter key repeats the page's first SKU, so a test can tell which page the options came
 * from. Paging depends on `total` against the products shown; `currentPage` and `totalPages` stay
 * 0 because the hook's `nextPage` does not read them.
 */
const page = (skus: string[], total: number): ProductPage => ({
  products: skus.map(item),
  currentPage: 0,
  totalElements: total,
  totalPages: 0,
  filters: { country: { title: 'País', items: [{ key: skus[0] ?? '' }] } },
  isCanceled: false,
});
/**
 * The fetch resolves with this instead of rejecting, and it wraps an empty page: the hook has to
 * tell it from a list without products.
 */
const failure = () => failedRead(page([], 0));

async function setup() {
  const calls: Call[] = [];
  const fetchPage = (query: string, at: number, signal?: AbortSignal) =>
    new Promise<ProductPage>((resolve) => {
      calls.push({
        query,
        page: at,
        signal,
        answer: async (reply) => {
          resolve(reply);
          // The reply crosses several awaits before it reaches the hook's state; these turns of
          // the microtask queue let it through while `act` is still open.
          for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
        },
      });
    });
  const store = createGlobalStore();
  // Set before the first render, so that a later change to another id is the only store change the
  // hook sees.
  store.dispatch(setWhitelabelId('WL-A'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(
    ({ query }: { query?: string }) => usePagedList({ query, fetchPage }),
    { wrapper, initialProps: {} },
  );
  const load = (query: string) => act(async () => hook.rerender({ query }));
  const last = () => calls[calls.length - 1];
  const skus = () => hook.result.current.products.map((p) => p.skuId);
  return { ...hook, calls, last, skus, store, load };
}

it('pages until the total is shown, asking one further page at a time', async () => {
  const { result, calls, last, skus, load } = await setup();
  await load('vino');
  await act(() => last().answer(page(['1', '2'], 3)));
  expect(result.current).toMatchObject({ total: 3, isLoading: false, failed: false });
  expect(result.current.filterOptions.country?.items[0].key).toBe('1');

  await act(async () => result.current.loadMore());
  // The second call comes while page 1 is still pending and must not add a request.
  await act(async () => result.current.loadMore());
  expect(calls.map((c) => c.page)).toEqual([0, 1]);
  expect(result.current.isLoadingMore).toBe(true);
  await act(() => last().answer(page(['3'], 3)));
  expect(skus()).toEqual(['1', '2', '3']);

  // Three of three products are shown, so `nextPage` gives undefined and the count stays at two
  // requests.
  await act(async () => result.current.loadMore());
  expect(calls).toHaveLength(2);
});

it('a new first page aborts a further page on its way and drops its late reply', async () => {
  const { result, calls, last, skus, load } = await setup();
  await load('vino');
  await act(() => last().answer(page(['1'], 5)));
  await act(async () => result.current.loadMore());
  // Kept now, because after the next load `last()` returns the "ron" request.
  const further = last();

  await load('ron');
  expect(further.signal?.aborted).toBe(true);
  expect(skus()).toEqual([]);
  expect(result.current.isLoadingMore).toBe(false);
  // The fake fetch ignores its signal and answers with an ordinary page, not a canceled one, so
  // the hook itself has to drop it.
  await act(() => further.answer(page(['late'], 5)));
  expect(skus()).toEqual([]);
  await act(() => last().answer(page(['r1'], 1)));
  expect(skus()).toEqual(['r1']);
  expect(calls.map((c) => [c.query, c.page])).toEqual([
    ['vino', 0],
    ['vino', 1],
    ['ron', 0],
  ]);
});

describe('a failed read', () => {
  // `at` is both the page that fails and the number of requests answered before it: for the
  // further page, 1 earlier request plus the failed one makes `at + 1` = 2.
  it.each([
    ['first page', [] as string[], 0],
    ['further page', ['1'], 1],
  ])(
    'of the %s is a failure, not an empty list; the retry asks the same page',
    async (_n, shown, at) => {
      const { result, calls, last, skus, load } = await setup();
      await load('vino');
      if (at > 0) {
        await act(() => last().answer(page(['1'], 4)));
        await act(async () => result.current.loadMore());
      }
      await act(() => last().answer(failure()));
      expect(result.current).toMatchObject({
        failed: true,
        isLoading: false,
        isLoadingMore: false,
      });
      expect(skus()).toEqual(shown);

      // Scrolling does not ask again; only the retry does.
      await act(async () => result.current.loadMore());
      expect(calls).toHaveLength(at + 1);
      await act(async () => result.current.retry());
      expect(result.current.failed).toBe(false);
      expect(last()).toMatchObject({ query: 'vino', page: at });
      await act(() => last().answer(page(['2'], 4)));
      expect(skus()).toEqual([...shown, '2']);
    },
  );
});

it('a new serving store reloads the last query from its first page', async () => {
  const { result, last, skus, store, load } = await setup();
  await load('vino');
  await act(() => last().answer(page(['1'], 9)));
  await act(async () => result.current.loadMore());
  const further = last();
  await act(async () => {
    store.dispatch(setWhitelabelId('WL-B'));
  });
  expect(further.signal?.aborted).toBe(true);
  expect(last()).toMatchObject({ query: 'vino', page: 0 });
  // `storeReload` is not passed, so its default has no `quiet` flag and the reload shows as
  // loading.
  expect(result.current.isLoading).toBe(true);
  await act(() => last().answer(page(['b1'], 1)));
  expect(skus()).toEqual(['b1']);
});
