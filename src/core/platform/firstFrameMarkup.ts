// The names the exported page and the app agree on for the page's static first frame: the
// export writes the frame and its script with them, the app takes the frame down by them.
export const FIRST_FRAME = {
  id: 'first-frame',
  /** `welcome` for a visitor, `neutral` for a returning customer. */
  kind: 'data-kind',
  /** On a pressable part of the frame: the name of the press. */
  press: 'data-press',
  /** On the frame, once pressed: the name of the latest press. */
  pressed: 'data-pressed',
  /** On the frame while the app's spinner stands in its place: hidden, its press kept. */
  aside: 'data-aside',
  /** Sent on the document once the app has taken the frame down. */
  released: 'first-frame-released',
} as const;

export type FirstFrameKind = 'welcome' | 'neutral';
