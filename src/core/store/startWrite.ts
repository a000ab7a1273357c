/**
 * Starts a device write from a reducer without waiting for it. A failed write must not
 * surface as an unhandled rejection; the next change of the same value writes it again.
 */
export function startWrite(write: () => Promise<unknown>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A storage layer that throws before returning its promise is treated the same way.
  }
}
