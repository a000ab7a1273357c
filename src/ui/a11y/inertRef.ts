/**
 * A ref that takes a box out of reach while `inert` holds: a carousel's peeking neighbour. On a
 * phone the carousel's own gestures already keep a neighbour from being pressed.
 */
export function inertRef(_inert: boolean): ((node: unknown) => void) | undefined {
  return undefined;
}
