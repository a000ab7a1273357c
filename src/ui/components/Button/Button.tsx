import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text/Text';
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
  /** An outline button on a light surface, where the gold of its text is too faint to read. */
  onLight?: boolean;
  /** Spoken name; defaults to the text when it is one. */
  accessibilityLabel?: string;
  testID?: string;
}

const LIGHT_ACCENTS = new Set<string>([COLORS.GOLD, COLORS.SUCCESS, COLORS.WARNING]);

export function Button({
  text,
  onPress,
  icon,
  wineBackground = false,
  outline = false,
  onLight = false,
  disabled = false,
  style,
  styleTextButton,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const handlePress = usePressLock(onPress);
  const color = wineBackground ? COLORS.WINE : COLORS.GOLD;
  const isText = typeof text === 'string' || typeof text === 'number';
  // White reads on wine and the greys; on the light accents (gold, green, amber) it does not.
  const fill = StyleSheet.flatten(style)?.backgroundColor ?? color;
  const onAccent = LIGHT_ACCENTS.has(String(fill));
  const textColor = outline
    ? onLight && !wineBackground
      ? TEXT_COLORS.GOLD_ON_LIGHT
      : color
    : onAccent
      ? TEXT_COLORS.ON_ACCENT
      : COLORS.WHITE;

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
        <Text style={[stylesButton.button_text, { color: textColor }, styleTextButton]}>
          {text}
        </Text>
      ) : (
        text
      )}
    </Pressable>
  );
}
