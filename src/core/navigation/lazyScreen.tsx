import { type ComponentType, lazy, Suspense } from 'react';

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
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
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

/** Fetches every registered group, one after another; failures are left for the first draw. */
export async function preloadLazyScreens(): Promise<void> {
  for (const load of loaders) {
    await load().catch(() => undefined);
  }
}
