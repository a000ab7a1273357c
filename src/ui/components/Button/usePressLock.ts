import { useCallback, useEffect, useRef } from 'react';

/** How long a button ignores presses after an accepted one. */
export const PRESS_LOCK_MS = 5000;

/**
 * Wraps a handler so that it runs at most once per lock period. The lock does not wait for
 * the handler's work to finish; screens also disable the button while a request runs.
 */
export function usePressLock(onPress: () => void, lockMs = PRESS_LOCK_MS): () => void {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (locked.current) return;
    locked.current = true;
    timer.current = setTimeout(() => {
      locked.current = false;
    }, lockMs);
    onPress();
  }, [onPress, lockMs]);
}
