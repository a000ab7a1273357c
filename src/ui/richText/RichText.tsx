import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RichTextDocument } from '@/core/models/content';

import { renderNode } from './renderNode';
import type { RichTextNodeStyles } from './richTextTypes';

export interface RichTextProps extends RichTextNodeStyles {
  text?: RichTextDocument | null;
  style?: StyleProp<ViewStyle>;
}

/** Draws a rich-text document of the content index (legal pages, flavour notes, answers). */
export function RichText({ text, style, ...nodeStyles }: RichTextProps) {
  return <View style={style}>{text ? renderNode(text, 0, nodeStyles) : null}</View>;
}
