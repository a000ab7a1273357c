import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  borderRadius?: number;
  /** Ripple colour; transparent by default, so there is no visible feedback. */
  feedbackColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

// Only Android draws a ripple; elsewhere the content dims while pressed.
const HAS_RIPPLE = Platform.OS === 'android';

/** A pressable wrapper with the platform's press feedback. */
export function Touchable({
  children,
  onPress,
  disabled = false,
  borderRadius,
  feedbackColor = '#ffffff00',
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: TouchableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      android_ripple={disabled ? undefined : { color: feedbackColor, borderless: false }}
      style={({ pressed }) => [
        { borderRadius, overflow: 'hidden' },
        style,
        !HAS_RIPPLE && pressed && !disabled && { opacity: 0.75 },
      ]}
    >
      {children}
    </Pressable>
  );
}
