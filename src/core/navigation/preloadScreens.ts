import { preloadLazyScreens } from './lazyScreen';

/** Loads the lazily loaded screens while the app is idle, so that each opens at once. */
export function preloadScreens(): Promise<void> {
  return preloadLazyScreens();
}
