import { type ComponentType, lazy, Suspense } from 'react';

import { loadLaterTexts } from '@/core/i18n';

// Loaders of every lazily loaded group, so they can be fetched while the app is idle.
const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen that is fetched the first time it is drawn. `load` should import one module that
 * groups an area's screens (`@/cart/screens`), so screens of one area share one chunk and nothing
 * they share lands in the chunk the first page loads. Until it arrives the screen draws nothing.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<object> {
  loaders.add(load);
  // The texts first: a module of the group may read one as it loads.
  const Lazy = lazy(async () => {
    await loadLaterTexts();
    return { default: (await load())[name] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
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
