import { loadLaterTexts } from '@/core/i18n';

/**
 * In the browser the page itself asks for the lazy chunks at idle (the exported first frame's
 * script), to be fetched only: running them here would block the screen on show for hundreds of
 * milliseconds. Each runs when its screen first opens. The texts of those screens are only
 * data: they are filed now, so that no screen waits for them.
 */
export function preloadScreens(): Promise<void> {
  return loadLaterTexts().catch(() => undefined);
}
