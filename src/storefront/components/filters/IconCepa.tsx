/*
 * Draws the grape icon from an SVG string that is built with the wanted colour on each render.
 */
import { SvgXml } from 'react-native-svg';

export interface IconCepaProps {
  /**
   * Goes into the group's `fill` as it is, so the stem, the leaf and the grapes all take it.
   */
  color?: string;
  /**
   * Sets both width and height. The drawing keeps its proportions inside that square: at 20 it is
   * 20 high and about 17.9 wide.
   */
  size?: number;
}

// A bunch of grapes under its stem and leaf, drawn on a 16 x 17.861 box.
const grapes = (color: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 17.861">
<g fill="${color}">
<path d="M8.6 0.2c0.3-0.2 0.7-0.1 0.8 0.2 0.2 0.3 0.1 0.7-0.2 0.8-0.6 0.4-1 1-1.1 1.8h-1.2c0.1-1.2 0.7-2.2 1.7-2.8z"/>
<path d="M9.3 2.6c0.9-1.3 2.6-1.9 4.2-1.5 0.3 0.1 0.4 0.3 0.3 0.6-0.5 1.5-2 2.5-3.6 2.4-0.4 0-0.8-0.1-1.1-0.3-0.1-0.4 0-0.8 0.2-1.2z"/>
<circle cx="4.4" cy="5.2" r="1.9"/>
<circle cx="8" cy="5.2" r="1.9"/>
<circle cx="11.6" cy="5.2" r="1.9"/>
<circle cx="2.7" cy="8.6" r="1.9"/>
<circle cx="6.2" cy="8.6" r="1.9"/>
<circle cx="9.8" cy="8.6" r="1.9"/>
<circle cx="13.3" cy="8.6" r="1.9"/>
<circle cx="4.4" cy="12" r="1.9"/>
<circle cx="8" cy="12" r="1.9"/>
<circle cx="11.6" cy="12" r="1.9"/>
<circle cx="6.2" cy="15.2" r="1.9"/>
<circle cx="9.8" cy="15.2" r="1.9"/>
</g>
</svg>`;

/** The grape-variety icon of the filter sheet. */
export function IconCepa({ color = '#ffffff', size = 50 }: IconCepaProps) {
  return <SvgXml xml={grapes(color)} width={size} height={size} />;
}
