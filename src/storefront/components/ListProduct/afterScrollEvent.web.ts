/**
 * Runs `work` for a scroll event in a task of its own and returns what cancels it. A browser fires
 * scroll events inside the frame it is drawing, so asking for the next page there (building and
 * sending the request) made that frame a long one; on its own the request waits only until the
 * frame is done.
 */
export function afterScrollEvent(work: () => void): (() => void) | undefined {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
