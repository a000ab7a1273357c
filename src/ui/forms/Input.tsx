/*
 * Draws a controlled text field with an optional label above and an error message below. Typed
 * text passes through the formatter, if there is one, to onChange, and the field shows it once the
 * caller passes it back as value. The only state kept here is whether a password is hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { errorMessage, stylesInput } from './stylesInput';

export interface InputProps {
  value: string;
  /** Every edit: the new text, or what `formatter` makes of it. */
  onChange: (text: string) => void;
  /**
   * Also the field's spoken name; the placeholder takes its place when label is undefined.
   */
  label?: string;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  disabled?: boolean;
  isPassword?: boolean;
  /**
   * Receives the current value prop and the full new text, not just the typed character, so it can
   * tell a deletion from an addition.
   */
  formatter?: (previous: string, typed: string) => string;
  /**
   * Called with true on focus and false on blur.
   */
  handleFocus?: (focused: boolean) => void;
  onSubmitEditing?: () => void;
  /** A single blank marks the field red without a message. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  /** The error message's colour on a light surface, where the field's red is too faint. */
  styleError?: StyleProp<TextStyle>;
}

/** A labelled one-line text field. */
export function Input({
  value,
  onChange,
  label,
  placeholder,
  type = 'default',
  maxLength,
  disabled = false,
  isPassword = false,
  formatter,
  handleFocus,
  onSubmitEditing,
  error,
  style,
  styleLabel,
  styleError,
}: InputProps) {
  // Starts hidden, and has an effect only together with isPassword; other fields are never masked.
  const [isHidden, setHidden] = useState(true);
  // The border follows error itself while the text follows message, which is how a blank error can
  // turn the field red and show nothing below it. An empty string counts as no error.
  const message = errorMessage(error);
  // E-mail addresses and passwords are typed exactly as they are.
  const verbatim = type === 'email-address' || isPassword;

  // The error style comes after the disabled one, so it wins wherever both set the same property.
  // The eye button is not tied to disabled: a password that cannot be edited can still be
  // revealed.
  return (
    <View style={[stylesInput.wrapper, style]}>
      {label ? (
        <Text weight="semiBold" style={[stylesInput.label, styleLabel]}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          stylesInput.container,
          disabled && stylesInput.disabled,
          !!error && stylesInput.container_error,
        ]}
      >
        <TextInput
          value={value}
          onChangeText={(text) => onChange(formatter ? formatter(value, text) : text)}
          accessibilityLabel={label ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={COLORS.GRAY_200}
          keyboardType={type}
          maxLength={maxLength}
          editable={!disabled}
          secureTextEntry={isPassword && isHidden}
          autoCapitalize={verbatim ? 'none' : 'sentences'}
          autoCorrect={!verbatim}
          onFocus={() => handleFocus?.(true)}
          onBlur={() => handleFocus?.(false)}
          onSubmitEditing={onSubmitEditing}
          style={[stylesInput.input, disabled && stylesInput.disabled]}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isHidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            onPress={() => setHidden((hidden) => !hidden)}
            style={stylesInput.show_password}
          >
            <Ionicons
              name={isHidden ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={COLORS.GRAY_300}
            />
          </Pressable>
        ) : null}
      </View>
      {message ? (
        <Text weight="medium" style={[stylesInput.text_error, styleError]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
