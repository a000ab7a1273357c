import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { stylesButton } from './stylesButton';
import { usePressLock } from './usePressLock';

export interface ButtonProps {
  /** A text, drawn in the button's text style, or any other content (a spinner) drawn as is. */
  text?: ReactNode;
  onPress: () => void;
  icon?: ReactNode;
  wineBackground?: boolean;
  outline?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleTextButton?: StyleProp<TextStyle>;
  /** Spoken name; defaults to the text when it is one. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  text,
  onPress,
  icon,
  wineBackground = false,
  outline = false,
  disabled = false,
  style,
  styleTextButton,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const handlePress = usePressLock(onPress);
  const color = wineBackground ? COLORS.WINE : COLORS.GOLD;
  const isText = typeof text === 'string' || typeof text === 'number';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isText ? String(text) : undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      testID={testID}
      style={[
        stylesButton.button,
        { backgroundColor: color },
        outline && [stylesButton.button_outline, { borderColor: color }],
        style,
        disabled && stylesButton.button_disabled,
      ]}
    >
      {icon ? <View style={stylesButton.icon_container}>{icon}</View> : null}
      {isText ? (
        <Text
          style={[
            stylesButton.button_text,
            { color: outline ? color : wineBackground ? COLORS.WHITE : TEXT_COLORS.ON_ACCENT },
            styleTextButton,
          ]}
        >
          {text}
        </Text>
      ) : (
        text
      )}
    </Pressable>
  );
}
