import type { SvgProps } from 'react-native-svg';

// The browser's Svg hands every prop to the <svg> element, so only DOM attributes belong here.
/** Spread on a decorative `Svg` so that screen readers pass over it. */
export const HIDDEN_DRAWING: SvgProps = { 'aria-hidden': true };
