import { startStartupContent, startupContentSettled } from './startupContent';

/**
 * The longest the first draw waits for the start-up answers. Past it the spinner stands in for
 * the page's frame, whose buttons would otherwise do nothing until the answers or their time-out.
 */
export const STARTUP_ANSWER_WAIT_MS = 1500;

let outwaited = false;

/**
 * In the browser the page's own frame stands in for the spinner, so the requests go out before
 * the app's modules load and the first draw waits for their answers, for a while: drawn sooner,
 * that draw held the main thread while the answers, and the requests that follow them, waited
 * behind it.
 */
export function beginStartup(): Promise<void> | undefined {
  startStartupContent();
  return new Promise<void>((resolve) => {
    const bound = setTimeout(() => {
      outwaited = true;
      resolve();
    }, STARTUP_ANSWER_WAIT_MS);
    void startupContentSettled().then(() => {
      clearTimeout(bound);
      resolve();
    });
  });
}

/** Nothing left to start as the root draws. */
export function startWithRoot(): void {}

/** Whether the first draw stopped waiting for the start-up answers before they came. */
export function answersOutwaited(): boolean {
  return outwaited;
}
