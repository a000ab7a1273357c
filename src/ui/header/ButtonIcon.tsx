/*
 * Wraps any icon in a pressable with a button role and a required spoken label, since an icon
 * alone gives a screen reader nothing to read.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonIconProps {
  onPress?: () => void;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** A pressable icon that dims while pressed. */
export function ButtonIcon({ onPress, icon, style, accessibilityLabel, testID }: ButtonIconProps) {
  // Style order matters: the caller's style overrides the base, and the pressed opacity comes last
  // so that the dimming shows even if the caller sets an opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The default margin adds to the space the button takes in a row; callers that need a tight fit
 * pass their own.
 */
const styles = StyleSheet.create({
  button: { margin: 5, padding: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
