/*
 * Runs the same three tests on a single read and on a further page of a paged read, each hook
 * adapted to one probe shape. A fake backend records every request and leaves it pending until the
 * test answers it, so the test decides the order of replies, aborts and key changes. Mounting ends
 * with the read under test still on its way.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createGlobalStore } from '@/core/store/store';
import { setWhitelabelId } from '@/core/store/store/storeActions';
import { failedRead } from '@/core/utils/failedRead';

import { usePagedQuery } from './usePagedQuery';
import { useRead } from './useRead';

interface Call {
  key: string;
  page: number;
  signal?: AbortSignal;
  answer: (reply: string[]) => Promise<void>;
}

function server() {
  const calls: Call[] = [];
  const ask = (key: string, page: number, signal?: AbortSignal) =>
    new Promise<string[]>((resolve) => {
      // The promise executor runs at once, so `last()` finds the request as soon as it is asked.
      // The signal is only recorded: an aborted call can still be answered, which the late-reply
      // test needs.
      calls.push({
        key,
        page,
        signal,
        answer: async (reply) => {
          resolve(reply);
          // A reply crosses several promise steps and a queued microtask before it reaches the
          // hook; these turns let it land inside the caller's `act`.
          for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
        },
      });
    });
  return { calls, ask, last: () => calls[calls.length - 1] };
}

type Ask = ReturnType<typeof server>['ask'];

interface Probe {
  shown: string[] | undefined;
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  fetchNextPage?: () => void;
}

// Both kinds of read answer the same shape; a page here is a list of names, two pages in all.
const kinds = [
  {
    kind: 'a single read',
    page: 0,
    use: (key: string, ask: Ask): Probe => {
      const read = useRead({ key: [key], read: (signal) => ask(key, 0, signal) });
      return { ...read, shown: read.data };
    },
    before: async () => undefined,
  },
  {
    kind: 'a further page',
    page: 1,
    use: (key: string, ask: Ask): Probe => {
      const read = usePagedQuery({
        key: [key],
        readPage: (page, signal) => ask(key, page, signal),
        // With page 0 loaded this gives 0 + 1 = 1; with two pages it gives undefined, so no third
        // is asked.
        nextPage: (pages, last) => (pages.length < 2 ? last + 1 : undefined),
      });
      return { ...read, shown: read.data?.flat() };
    },
    // The first page is shown; the read under test is the next one.
    before: async (hook: { result: { current: Probe } }, last: () => Call) => {
      await act(() => last().answer(['first']));
      // Read from `result.current` only after the first page is in: the callback of an earlier
      // render still sees a fetch running and returns without asking.
      await act(async () => hook.result.current.fetchNextPage?.());
    },
  },
];

async function mount(kind: (typeof kinds)[number]) {
  const backend = server();
  const store = createGlobalStore();
  // The store id is part of the read's key, so it is set before the hook renders; set later, it
  // would restart the read.
  store.dispatch(setWhitelabelId('WL-A'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(({ name }: { name: string }) => kind.use(name, backend.ask), {
    wrapper,
    initialProps: { name: 'vino' },
  });
  await kind.before(hook, backend.last);
  const shownBefore = kind.page ? ['first'] : undefined;
  return { ...hook, ...backend, store, shownBefore };
}

describe.each(kinds)('$kind', (kind) => {
  it('a new key aborts the read on its way and drops its late reply', async () => {
    const { result, rerender, last, shownBefore } = await mount(kind);
    const old = last();
    expect(old).toMatchObject({ key: 'vino', page: kind.page });
    await act(async () => rerender({ name: 'ron' }));
    expect(old.signal?.aborted).toBe(true);
    expect(last()).toMatchObject({ key: 'ron', page: 0 });
    await act(() => old.answer(['late']));
    // The paged read keeps the old key's pages as a placeholder, so 'first' stays until 'ron'
    // answers; 'late' must appear in neither kind.
    expect(result.current.shown).toEqual(kind.page ? shownBefore : undefined);
    await act(() => last().answer(['r1']));
    expect(result.current.shown).toEqual(['r1']);
  });

  it('a failed read is an error, not an empty answer; refetch asks the same page', async () => {
    const { result, calls, last, shownBefore } = await mount(kind);
    // The reply resolves with an empty list tagged as failed; the tag alone makes it an error.
    await act(() => last().answer(failedRead([])));
    expect(result.current).toMatchObject({ isError: true, isLoading: false });
    expect(result.current.shown).toEqual(shownBefore);
    const asked = calls.length;
    await act(async () => result.current.refetch());
    expect(result.current.isError).toBe(false);
    // Exactly one more request, for the failed page: refetching the whole paged read would start
    // at page 0 instead.
    expect(calls).toHaveLength(asked + 1);
    expect(last()).toMatchObject({ key: 'vino', page: kind.page });
    await act(() => last().answer(['again']));
    expect(result.current.shown).toEqual([...(shownBefore ?? []), 'again']);
  });

  it('a new serving store starts again from the first page; leaving aborts', async () => {
    const { result, last, store, unmount } = await mount(kind);
    const old = last();
    await act(async () => {
      store.dispatch(setWhitelabelId('WL-B'));
    });
    expect(old.signal?.aborted).toBe(true);
    expect(last()).toMatchObject({ key: 'vino', page: 0 });
    // For the paged read this also shows that the restart counts as a first load, not as fetching
    // a next page.
    expect(result.current.isLoading).toBe(true);
    const pending = last();
    await unmount();
    expect(pending.signal?.aborted).toBe(true);
  });
});
