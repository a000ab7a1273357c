import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FONTS_FAMILY } from '@/ui/tokens';

import { parseMarkup, withLineBreaks } from './parseMarkup';

export interface TextMarkupProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
  /** Colour of the bold stretches; without it they keep the text's colour. */
  boldColor?: string;
}

/** A text whose `*` toggles bold and whose backslash-n breaks the line. */
export function TextMarkup({ children, style, boldColor }: TextMarkupProps) {
  const segments = useMemo(() => (children == null ? null : parseMarkup(children)), [children]);
  if (!segments) return null;
  return (
    <Text style={style}>
      {segments.map((segment, index) => (
        <Text
          key={index}
          style={
            segment.bold
              ? { fontFamily: FONTS_FAMILY.bold, ...(boldColor ? { color: boldColor } : null) }
              : undefined
          }
        >
          {withLineBreaks(segment.text)}
        </Text>
      ))}
    </Text>
  );
}
