import { startStartupContent } from './startupContent';

/**
 * Starts nothing before the root draws: the system may start the app headless to deliver a push
 * message, and such a start asks for no content. The splash screen covers the first draw.
 */
export function beginStartup(): Promise<void> | undefined {
  return undefined;
}

/** Called as the root draws: the requests go out with the first draw. */
export function startWithRoot(): void {
  startStartupContent();
}

/** The first draw never waits for the answers here, and no page frame stands for it. */
export function answersOutwaited(): boolean {
  return false;
}
