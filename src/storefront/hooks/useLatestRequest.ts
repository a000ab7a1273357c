import { useEffect, useMemo, useRef } from 'react';

export interface RequestTicket {
  /** The abort signal of this request; absent when it was started without one. */
  signal?: AbortSignal;
  /** Whether no later request was started (and the caller is still mounted). */
  isCurrent: () => boolean;
}

/**
 * One request at a time for a screen instance: starting one aborts the pending one, whose late
 * reply is then known to be stale; unmounting aborts it too. Never shared between screens.
 */
export function useLatestRequest() {
  const state = useRef({ ticket: 0, controller: undefined as AbortController | undefined });

  useEffect(() => {
    const current = state.current;
    return () => {
      current.ticket += 1;
      current.controller?.abort();
    };
  }, []);

  return useMemo(
    () => ({
      start(withSignal = true): RequestTicket {
        const current = state.current;
        current.controller?.abort();
        const controller = withSignal ? new AbortController() : undefined;
        current.controller = controller;
        const ticket = ++current.ticket;
        return { signal: controller?.signal, isCurrent: () => ticket === state.current.ticket };
      },
    }),
    [],
  );
}
