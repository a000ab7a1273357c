/*
 * Draws a one-time code as separate boxes while a single transparent text field takes the input.
 * The field's text passes through one handler, which trims it, checks it and reports it to the
 * parent; the boxes are then painted from the local copy of the code. The parent's value overrides
 * that copy whenever it changes, and hasChanged, also kept by the parent, hides the red marking
 * once the customer types again.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { OTP_LENGTH, REGEX_NUMBERS } from '@/core/validation';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface InputOtpProps {
  value: string;
  onChange: (code: string) => void;
  hasChanged?: boolean;
  setHasChanged?: (changed: boolean) => void;
  /** Any text, the empty one included, marks the boxes red; a non-empty one also shows below. */
  error?: string;
  style?: StyleProp<ViewStyle>;
}

/** Six code boxes under one invisible field, so a tap anywhere on the row focuses it. */
export function InputOtp({
  value,
  onChange,
  hasChanged,
  setHasChanged,
  error,
  style,
}: InputOtpProps) {
  const [code, setCode] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  const [isFocused, setIsFocused] = useState(false);

  // Adjusting state during rendering lets a new value from the parent, such as '' after a reset,
  // replace the code before the boxes are painted. Comparing with lastValue stops the loop: the
  // repeated render finds both equal.
  if (value !== lastValue) {
    setLastValue(value);
    setCode(value);
  }

  // Typing, deleting and pasting all pass here; anything but digits is dropped whole.
  const handleChangeText = (text: string) => {
    // The cut comes before the check, so only the first OTP_LENGTH characters count: '12345678'
    // becomes '123456', while '123 45' is dropped and leaves the earlier code in place.
    const next = text.slice(0, OTP_LENGTH);
    // The empty text skips the pattern, so that deleting the last digit is accepted and reported.
    if (next !== '' && !REGEX_NUMBERS.test(next)) return;
    setCode(next);
    onChange(next);
    setHasChanged?.(true);
  };

  // Tests for absence rather than falsiness, because '' is a valid mark that reddens the boxes.
  // The message under the boxes depends on the error text alone and is not hidden by hasChanged.
  const isError = error !== undefined && error !== null && !hasChanged;

  return (
    <View style={style}>
      <View style={styles.row}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => {
          // Past the end of the code this is undefined, which gives a '0' in the placeholder
          // colour. The gold border goes to the box at index code.length, so a full code has none,
          // and the error style comes last in the array to win over gold.
          const digit = code[index];
          return (
            <View
              key={index}
              testID={`otp.box.${index}`}
              style={[
                styles.box,
                isFocused && index === code.length && styles.box_active,
                isError && styles.box_error,
              ]}
            >
              <Text
                weight="medium"
                style={[styles.digit, digit === undefined && styles.digit_empty]}
              >
                {digit ?? '0'}
              </Text>
            </View>
          );
        })}
        <TextInput
          testID="otp.input"
          accessibilityLabel={t('public:screenCode:inputOtp:label')}
          value={code}
          onChangeText={handleChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={OTP_LENGTH}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          caretHidden
          style={styles.input}
        />
      </View>
      {error ? (
        <Text weight="regular" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.WHITE,
  },
  box_active: { borderColor: COLORS.GOLD },
  box_error: { borderColor: COLORS.ERROR },
  digit: { color: COLORS.BLACK, fontSize: 18 },
  digit_empty: { color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -20,
    right: -20,
    opacity: 0,
  },
  error: {
    color: COLORS.ERROR,
    fontSize: 12,
    marginTop: 6,
  },
});
