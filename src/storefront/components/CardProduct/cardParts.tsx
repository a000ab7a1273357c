/*
 * Wraps the native view, text, pressable, text input and icon in components with narrow props, so
 * card code depends on these and not on the native elements. Boxes and texts pass their props
 * straight on, while CardPress and CardInput turn theirs into accessibility and editing settings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text/Text';

// The pieces a product card is built of. A list can hold a thousand cards; the browser build
// draws these with far less machinery than the general components (cardParts.web.tsx).

export interface CardBoxProps {
  style?: StyleProp<ViewStyle>;
  /**
   * 'none' lets presses through the box and its children; 'box-none' lets them through the box but
   * not its children.
   */
  pointerEvents?: 'none' | 'box-none';
  children?: ReactNode;
}

export function CardBox(props: CardBoxProps) {
  return <View {...props} />;
}

export interface CardTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

export function CardText(props: CardTextProps) {
  return <Text {...props} />;
}

export interface CardPressProps {
  role: 'link' | 'button';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * With disabled left out, no accessibility state is set at all, while false is passed on as a
 * state of its own.
 */
export function CardPress({ role, label, onPress, disabled, style, children }: CardPressProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export interface CardInputProps {
  label: string;
  value: string;
  /** Without it the number is read-only. */
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/**
 * The handler's presence decides both editing and the number keyboard. That keyboard does not
 * filter input, so pasted text can still bring other characters to the handler.
 */
export function CardInput({ label, value, onChangeText, style }: CardInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      editable={onChangeText !== undefined}
      keyboardType={onChangeText ? 'number-pad' : undefined}
      style={style}
    />
  );
}

export interface CardGlyphProps {
  name: 'add' | 'remove';
  size: number;
  color: string;
}

export function CardGlyph({ name, size, color }: CardGlyphProps) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
