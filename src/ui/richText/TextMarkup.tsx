import { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextWeight } from '@/ui/components/Text/Text';

import { parseMarkup, withLineBreaks } from './parseMarkup';

export interface TextMarkupProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
  weight?: TextWeight;
  /** Colour of the bold stretches; without it they keep the text's colour. */
  boldColor?: string;
}

/** A text whose `*` toggles bold and whose backslash-n breaks the line. */
export function TextMarkup({ children, style, weight, boldColor }: TextMarkupProps) {
  const segments = useMemo(() => (children == null ? null : parseMarkup(children)), [children]);
  if (!segments) return null;
  return (
    <Text weight={weight} style={style}>
      {segments.map((segment, index) => (
        <Text
          key={index}
          weight={segment.bold ? 'bold' : undefined}
          style={segment.bold && boldColor ? { color: boldColor } : undefined}
        >
          {withLineBreaks(segment.text)}
        </Text>
      ))}
    </Text>
  );
}
