// Reports, logs and push registration wait for the first screen, so that they never compete
// with it for the network or the main thread. Nothing waits unless the app's root holds them.

/** Past this, whatever waits goes out even if the first screen never showed. */
const LONGEST_HOLD_MS = 15_000;

let waiting: Array<() => void> | undefined;
let shown = false;
let longestHold: ReturnType<typeof setTimeout> | undefined;

/** Called once at start, before anything reports: holds what waits until the first screen. */
export function holdUntilFirstScreen(): void {
  if (waiting || shown) return;
  waiting = [];
  longestHold = setTimeout(firstScreenShown, LONGEST_HOLD_MS);
}

/** Called once the first screen has been painted: runs what waited, in order. */
export function firstScreenShown(): void {
  // The fallback goes with the hold, so that no timer outlives it (nor keeps a process alive).
  clearTimeout(longestHold);
  longestHold = undefined;
  const queued = waiting ?? [];
  waiting = undefined;
  shown = true;
  for (const run of queued) {
    try {
      run();
    } catch {
      // one waiting task never keeps the others from running
    }
  }
}

/** Runs `run` now, or after the first screen while the root holds the gate. */
export function whenFirstScreenShown(run: () => void): void {
  if (waiting) waiting.push(run);
  else run();
}

/** Resolves once the first screen has shown; at once when nothing holds the gate. */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => whenFirstScreenShown(resolve));
}
