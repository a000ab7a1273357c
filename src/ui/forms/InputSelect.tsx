import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SelectOption } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { ModalSelect } from './ModalSelect';
import { errorMessage, stylesInput } from './stylesInput';

export interface InputSelectProps<T extends SelectOption = SelectOption> {
  /** The chosen option's key; the empty text means none. */
  value: string;
  options: T[];
  onChange: (key: string) => void;
  placeholder?: string;
  /** Title above the field and of the option sheet. */
  label?: string;
  /** false: the label names the field and its sheet, and the screen draws it (one label two fields share). */
  showLabel?: boolean;
  /** Shows the key itself (such as "CC") instead of the option's label. */
  keyAsText?: boolean;
  error?: string;
  disabled?: boolean;
  showSearch?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  /** The error message's colour on a light surface, where the field's red is too faint. */
  styleError?: StyleProp<TextStyle>;
  styleTouchable?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
}

/**
 * Picks the field's text in a fixed order: with the option { key: 'med', label: 'Medellín' }, ''
 * gives the placeholder, 'med' gives 'med' with `keyAsText` and 'Medellín' without it.
 */
function shownText(
  value: string,
  options: SelectOption[],
  placeholder: string,
  keyAsText: boolean,
) {
  // Tested before `keyAsText`, otherwise a field showing keys would be blank instead of showing
  // its placeholder.
  if (value === '') return placeholder;
  if (keyAsText) return value;
  // A key missing from the options, for example while they are still an empty list, gives ''
  // rather than an error.
  return options.find((option) => option.key === value)?.label ?? '';
}

/** A field that shows the chosen option and opens a sheet to choose another. */
export function InputSelect<T extends SelectOption>({
  value,
  options,
  onChange,
  placeholder = '',
  label,
  showLabel = true,
  keyAsText = false,
  error,
  disabled = false,
  showSearch = false,
  style,
  styleLabel,
  styleError,
  styleTouchable,
  styleInput,
}: InputSelectProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const text = shownText(value, options, placeholder, keyAsText);
  const message = errorMessage(error);

  return (
    <View style={[stylesInput.wrapper, style]}>
      {label && showLabel ? (
        <Text weight="semiBold" style={[stylesInput.label, styleLabel]}>
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        accessibilityValue={{ text }}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          stylesInput.container,
          disabled && stylesInput.disabled,
          !!error && stylesInput.container_error,
          styleTouchable,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            stylesInput.input,
            { color: value === '' ? TEXT_COLORS.SECONDARY_ON_LIGHT : COLORS.BLACK },
            disabled && { color: COLORS.GRAY_250 },
            styleInput,
          ]}
        >
          {text}
        </Text>
        {disabled ? null : (
          <Ionicons
            name="chevron-down"
            size={20}
            color={COLORS.GRAY_300}
            style={stylesInput.show_password}
            testID="inputSelect.chevron"
          />
        )}
      </Pressable>
      {message ? (
        <Text weight="medium" style={[stylesInput.text_error, styleError]}>
          {message}
        </Text>
      ) : null}
      <ModalSelect
        isVisible={isOpen}
        changeVisible={() => setOpen(false)}
        label={label ?? ''}
        options={options}
        showSearch={showSearch}
        selectOption={(option) => {
          onChange(option.key);
          setOpen(false);
        }}
      />
    </View>
  );
}
