import { startStartupContent, startupContentSettled } from './startupContent';

/**
 * In the browser the page's own frame stands in for the spinner, so the requests go out before
 * the app's modules load and the first draw waits for their answers: drawn sooner, that draw
 * held the main thread while the answers, and the requests that follow them, waited behind it.
 */
export function beginStartup(): Promise<void> | undefined {
  startStartupContent();
  return startupContentSettled();
}

/** Nothing left to start as the root draws. */
export function startWithRoot(): void {}
