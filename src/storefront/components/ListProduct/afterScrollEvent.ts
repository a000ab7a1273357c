/** Runs `work` for a scroll event; on phones at once, inside the event, so nothing is left to cancel. */
export function afterScrollEvent(work: () => void): (() => void) | undefined {
  work();
  return undefined;
}
