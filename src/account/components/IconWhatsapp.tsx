/*
 * Draws a white glyph over a green disc, both in fixed colours, so only the size can change. The
 * disc comes first because later shapes paint over earlier ones; radius 11 leaves a one-unit
 * margin.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';

/** The chat picture of the WhatsApp row. */
export function IconWhatsapp({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Circle cx={12} cy={12} r={11} fill="#25d366" />
      <Path
        fill="#ffffff"
        d="M16.8 14.2c-.3-.1-1.6-.8-1.8-.9-.3-.1-.4-.1-.6.1l-.8 1c-.2.2-.3.2-.6.1a6.6 6.6 0 0 1-3.3-2.9c-.2-.4.3-.4.8-1.3.1-.2 0-.3 0-.4l-.8-2c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.7 11.9 11.9 0 0 0 4.6 4c1.7.7 2.4.8 3.2.6a2.8 2.8 0 0 0 1.8-1.3 2.3 2.3 0 0 0 .2-1.3c-.1-.2-.3-.3-.6-.4z"
      />
    </Svg>
  );
}
