/*
 * Draws one pressable row: optional icon, marked-up text with an optional subtitle, and an arrow.
 * The text takes two paths from the same markup: one is rendered with its bold parts, the other is
 * flattened to plain words for the accessible name. The active flag sets the selected state, the
 * bold style and the dot together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { parseMarkup } from '@/ui/richText/parseMarkup';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface ItemListItem {
  /** The row's text, in markup: `*` toggles bold. */
  text: string;
  /**
   * Plain text, not markup; when not empty it is also added to the accessible name.
   */
  subtitle?: string;
  icon?: ReactNode;
  isActive?: boolean;
  /**
   * Shown unless this is exactly false or another falsy value that is not undefined.
   */
  showArrow?: boolean;
  /**
   * When missing, the row is still announced as a button but a press has no effect.
   */
  onPress?: () => void;
}

export interface ItemListProps {
  item: ItemListItem;
  /**
   * Merged after the active style, so a fontWeight given here wins over the active row's bold.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** One row of a plain list. */
export function ItemList({ item, textStyle }: ItemListProps) {
  const { text, subtitle, icon, isActive = false, showArrow = true, onPress } = item;
  // Screen readers should not read the asterisks: 'Medellín *(2)*' is split into segments whose
  // texts join as 'Medellín (2)'.
  const spoken = parseMarkup(text)
    .map((segment) => segment.text)
    .join('');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${spoken}, ${subtitle}` : spoken}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <View style={styles.line}>
          <TextMarkup weight="medium" style={[styles.text, isActive && styles.active, textStyle]}>
            {text}
          </TextMarkup>
          {isActive ? <View style={styles.dot} testID="itemList.activeDot" /> : null}
        </View>
        {subtitle ? (
          <Text weight="medium" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {showArrow ? (
        <Ionicons
          name="chevron-forward"
          size={20}
          color={COLORS.GRAY_300}
          testID="itemList.arrow"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The order of use matters: the normal weight in text is overridden by active, which comes later
 * in the row's style list.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_150,
  },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontSize: 12,
    color: COLORS.GRAY_400,
    fontWeight: 'normal',
  },
  active: { fontWeight: 'bold' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: COLORS.SUCCESS, marginLeft: 5 },
  subtitle: { fontSize: 11, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
