/*
 * Renders a gift box from inline SVG text, in a given colour and size.
 */
import { SvgXml } from 'react-native-svg';

/**
 * The paths use a 24-unit box and scale to `size`. `color` fills both of them, so it must be a
 * valid SVG paint value.
 */
const giftXml = (color: string) => `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
<path fill="${color}" d="M3 9h18v4H3zM4 13h7v8H4zM13 13h7v8h-7zM11 9h2v12h-2z"/>
<path fill="${color}" d="M12 8.5C10.5 5 6.5 4.5 6.5 7c0 1.5 2.5 1.5 5.5 1.5zm0 0c1.5-3.5 5.5-4 5.5-1.5 0 1.5-2.5 1.5-5.5 1.5z"/>
</svg>`;

export interface IconGiftProps {
  color?: string;
  size?: number;
}

/** A square gift box. */
export function IconGift({ color = '#ffffff', size = 15 }: IconGiftProps) {
  return <SvgXml xml={giftXml(color)} width={size} height={size} />;
}
