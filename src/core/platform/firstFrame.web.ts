import { FIRST_FRAME, type FirstFrameKind } from './firstFrameMarkup';

/**
 * Takes down the page's static first frame (of kind `only`, when given) and gives the press
 * made on it before the app took over. Called as the app's own screen is committed, before it
 * is painted, so that the frame gives way to it without a flash.
 */
export function releaseFirstFrame(only?: FirstFrameKind): string | undefined {
  const frame = globalThis.document?.getElementById(FIRST_FRAME.id);
  if (!frame) return undefined;
  if (only && frame.getAttribute(FIRST_FRAME.kind) !== only) return undefined;
  const pressed = frame.getAttribute(FIRST_FRAME.pressed) ?? undefined;
  frame.remove();
  // The page's script waits for this to ask for the next screens' files.
  document.dispatchEvent(new Event(FIRST_FRAME.released));
  return pressed;
}

/**
 * Hides the page's frame under the app's spinner, while the app still waits to draw a screen:
 * its press stays on it for the screen that takes it down.
 */
export function setFirstFrameAside(): void {
  globalThis.document?.getElementById(FIRST_FRAME.id)?.setAttribute(FIRST_FRAME.aside, '');
}
