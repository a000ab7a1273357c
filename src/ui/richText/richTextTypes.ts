import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The caller's styles for a document's nodes; each is empty by default. */
export interface RichTextNodeStyles {
  styleH1?: StyleProp<TextStyle>;
  styleH2?: StyleProp<TextStyle>;
  styleH2Container?: StyleProp<ViewStyle>;
  styleH3?: StyleProp<TextStyle>;
  styleHR?: StyleProp<ViewStyle>;
  styleBold?: StyleProp<TextStyle>;
  styleItalic?: StyleProp<TextStyle>;
  styleParagraph?: StyleProp<TextStyle>;
}
