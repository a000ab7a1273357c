/*
 * Draws a chevron and a label in one pressable row. The label is both the visible text and the
 * accessible name, so the two cannot differ.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface GoBackProps {
  /**
   * Without it the row is still drawn, and a press does nothing.
   */
  onPress?: () => void;
  text?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A back link; it navigates nowhere by itself. */
export function GoBack({ onPress, text, iconColor = COLORS.GOLD, style, textStyle }: GoBackProps) {
  // Only a missing text takes the translated default; an empty string is kept and leaves the
  // chevron alone.
  const label = text ?? t('store:goBack');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Ionicons name="chevron-back" size={25} color={iconColor} />
      <Text weight="bold" style={[styles.text, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The label is white unless textStyle, merged after this, gives another colour.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  text: { fontSize: 14, color: COLORS.WHITE },
});
