import { useEffect, useLayoutEffect, useRef } from 'react';

import { releaseFirstFrame } from '@/core/platform/firstFrame';

import { isWelcomePress, type WelcomePress } from './welcomePresses';

/**
 * Takes over from the page's first frame as the sheet is committed, and then does what a press
 * on that frame asked for, so that a press made before the app was ready is not lost.
 */
export function useFirstFramePress(handlers: Record<WelcomePress, () => void>): void {
  const pressed = useRef<string | undefined>(undefined);
  const latest = useRef(handlers);
  latest.current = handlers;

  useLayoutEffect(() => {
    pressed.current = releaseFirstFrame();
  }, []);

  useEffect(() => {
    const press = pressed.current;
    pressed.current = undefined;
    if (!isWelcomePress(press)) return;
    // After the mount's effects: on the web the container settles its linked state in them and
    // would drop a navigation made before.
    const timer = setTimeout(() => latest.current[press](), 0);
    return () => clearTimeout(timer);
  }, []);
}
