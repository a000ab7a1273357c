import { type ComponentType, lazy, Suspense } from 'react';

import { loadLaterTexts } from '@/core/i18n';

import { LoadFailureBoundary, markLoadFailure } from './loadFailure';

// Loaders of every lazily loaded group, so they can be fetched while the app is idle.
const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen that is fetched the first time it is drawn. `load` should import one module that
 * groups an area's screens (`@/cart/screens`), so screens of one area share one chunk and nothing
 * they share lands in the chunk the first page loads. Until it arrives the screen draws nothing;
 * when it does not arrive, the app's `LoadFailureView` offers to fetch it again (`quiet`: a part
 * that is not a screen draws nothing and is fetched again the next time it mounts).
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { quiet = false }: { quiet?: boolean } = {},
): ComponentType<object> {
  loaders.add(load);
  let failed = false;
  // The texts first: a module of the group may read one as it loads.
  const fetchScreen = markLoadFailure(async () => {
    await loadLaterTexts();
    return { default: (await load())[name] as ComponentType<object> };
  });
  const fetchOnce = () =>
    fetchScreen().catch((error: unknown) => {
      failed = true;
      throw error;
    });
  let Lazy = lazy(fetchOnce);
  // React keeps a lazy component's first outcome: after a failure a new one fetches again.
  const afresh = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazy(fetchOnce);
  };
  function LazyScreen(props: object) {
    // A mount after a failure fetches again.
    afresh();
    return (
      <LoadFailureBoundary onRetry={afresh} fallback={quiet ? null : undefined}>
        {() => (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

/** Resolves once the browser is idle; at once where there is no idle callback. */
function whenIdle(): Promise<void> {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (!schedule) return Promise.resolve();
  return new Promise((resolve) => {
    schedule(() => resolve(), { timeout: 3000 });
  });
}

const preloaded = new Set<() => Promise<unknown>>();
let preloading: Promise<void> | undefined;

/**
 * Fetches every registered group not fetched yet, one after another, each when the browser is
 * idle, so that the screen on show stays responsive; groups that the fetched ones register are
 * fetched too. Failures are left for the first draw.
 */
export function preloadLazyScreens(): Promise<void> {
  preloading ??= (async () => {
    for (const load of loaders) {
      if (preloaded.has(load)) continue;
      preloaded.add(load);
      await whenIdle();
      await load().catch(() => undefined);
    }
  })().finally(() => {
    preloading = undefined;
  });
  return preloading;
}
