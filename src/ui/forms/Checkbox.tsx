import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/tokens';

const GLYPHS = {
  outline: { checked: 'checkbox-marked-outline', blank: 'checkbox-blank-outline' },
  full: { checked: 'checkbox-marked', blank: 'checkbox-blank' },
} as const;

export interface CheckboxProps {
  isSelected: boolean;
  /** Called with the opposite of `isSelected`; the box shows only what the screen passes. */
  changeSelected: (selected: boolean) => void;
  text?: ReactNode;
  iconType?: 'outline' | 'full';
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Spoken name; defaults to the text when it is one. */
  accessibilityLabel?: string;
}

/** A check box with an optional text beside it; the whole row is one touch target. */
export function Checkbox({
  isSelected,
  changeSelected,
  text,
  iconType = 'outline',
  iconColor = COLORS.GOLD,
  containerStyle,
  accessibilityLabel,
}: CheckboxProps) {
  const glyphs = GLYPHS[iconType];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      accessibilityState={{ checked: isSelected }}
      onPress={() => changeSelected(!isSelected)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, containerStyle]}
    >
      <View>
        <MaterialCommunityIcons
          name={isSelected ? glyphs.checked : glyphs.blank}
          size={30}
          color={iconColor}
        />
        <View style={styles.frame} pointerEvents="none" />
      </View>
      {text != null ? (
        <View style={styles.text}>{typeof text === 'string' ? <Text>{text}</Text> : text}</View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.5 },
  frame: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 1.2,
    borderColor: '#cccccc',
  },
  text: { flex: 1 },
});
