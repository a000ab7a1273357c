import { FirebaseServices, type StoredCart } from '@/core/services/FirebaseServices';

export type CartCopy = StoredCart & { email: string };

/**
 * Cloud writes one at a time: while one is in flight only the newest cart waits, and it is
 * written when that one ends, so the copy always ends as the last cart given.
 */
export function createCartWriter(save = FirebaseServices.saveCart) {
  let pending: CartCopy | undefined;
  let writing = false;
  let stopped = false;

  async function flush() {
    writing = true;
    while (pending && !stopped) {
      const next = pending;
      pending = undefined;
      await save(next);
    }
    writing = false;
  }

  return {
    write(copy: CartCopy) {
      if (stopped) return;
      pending = copy;
      if (!writing) void flush();
    },
    /** Drops what waits; nothing more is written. */
    stop() {
      stopped = true;
      pending = undefined;
    },
  };
}
