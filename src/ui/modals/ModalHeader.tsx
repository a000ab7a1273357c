/*
 * Draws a title and, when given, a description written in markup. Each text takes its base style,
 * then the dark-screen colour if `onDark` is set, then the caller's style.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface ModalHeaderProps {
  /**
   * Optional, but the title element with its `header` role is rendered even without it, whereas a
   * missing description leaves nothing behind.
   */
  title?: string;
  /** Markup: `*` toggles bold, backslash-n breaks the line. */
  description?: string;
  /**
   * Applies to the block around both texts; the next two style the texts one by one.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Drawn on a dark screen rather than on a sheet or dialog. */
  onDark?: boolean;
}

/** The title block at the top of sheets and dialogs. */
export function ModalHeader({
  title,
  description,
  style,
  titleStyle,
  descriptionStyle,
  onDark = false,
}: ModalHeaderProps) {
  // Later entries in a style array win, so a colour in `titleStyle` or `descriptionStyle`
  // overrides the `onDark` one too.
  return (
    <View style={style}>
      <Text
        weight="bold"
        accessibilityRole="header"
        style={[styles.title, onDark && styles.titleOnDark, titleStyle]}
      >
        {title}
      </Text>
      {description ? (
        <TextMarkup
          weight="medium"
          style={[styles.description, onDark && styles.descriptionOnDark, descriptionStyle]}
        >
          {description}
        </TextMarkup>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 15,
    lineHeight: 23,
    color: COLORS.GRAY_400,
    marginBottom: 2,
  },
  description: {
    fontSize: 12,
    lineHeight: 18,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  titleOnDark: { color: TEXT_COLORS.ON_DARK },
  descriptionOnDark: { color: TEXT_COLORS.SECONDARY_ON_DARK },
});
