import type { SvgProps } from 'react-native-svg';

/** Spread on a decorative `Svg` so that screen readers pass over it. */
export const HIDDEN_DRAWING: SvgProps = { accessible: false, accessibilityElementsHidden: true };
