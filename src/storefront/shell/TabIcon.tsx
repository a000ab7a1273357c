/*
 * Draws a pressable tab whose icon and text share one colour, and tells screen readers its name
 * and whether it is selected.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface TabIconProps {
  nameIcon: ComponentProps<typeof Feather>['name'];
  text: string;
  /**
   * Left out, it counts as false, so a tab that leads to no screen of its own is announced as not
   * selected.
   */
  active?: boolean;
  onPress?: () => void;
}

/** One tab of the tab bar: a glyph over its text. */
export function TabIcon({ nameIcon, text, active = false, onPress }: TabIconProps) {
  // Computed once so that glyph and text cannot differ in colour.
  const color = active ? COLORS.BLACK : COLORS.GRAY_400;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Feather name={nameIcon} size={25} color={color} />
      <Text weight="regular" style={[styles.text, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { width: 86, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  text: { fontSize: 12, marginTop: 5 },
});
