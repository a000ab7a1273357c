/**
 * A ref that takes a box out of reach while `inert` holds: a carousel's peeking neighbour cannot
 * be focused, pressed or read until it is the slide shown.
 */
export function inertRef(inert: boolean): ((node: unknown) => void) | undefined {
  return (node) => {
    // In the browser a View's ref is its element.
    if (node) (node as HTMLElement).inert = inert;
  };
}
