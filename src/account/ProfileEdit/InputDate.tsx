/*
 * Shows a birth date as text and lets the user change it through a picker. The chosen day is kept
 * as a Date in local state, while the parent holds the text. Both pickers report to `choose`,
 * which sets the day; an effect then formats it and hands it to `onChange`. The same effect runs
 * on mount, which is how a stored date in another format gets normalised.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { hasSystemDateDialog, openSystemDateDialog } from '@/core/platform/datePicker';
import { dateToString } from '@/core/utils/date';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { readDay } from './birthDay';
import { ModalDateIos } from './ModalDateIos';

export interface InputDateProps {
  label: string;
  value: string;
  placeholder?: string;
  styleLabel?: StyleProp<TextStyle>;
  onChange: (text: string) => void;
  /**
   * Only passed on to the pickers. The field does not check it, so today, set after a dismissal,
   * can lie past it and has to be refused by the form's own validation.
   */
  maxDate?: Date;
  disabled?: boolean;
  error?: string;
}

/**
 * Local midnight of the current day, with the time of day dropped.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The birth-date field: the system dialog where there is one, else the day modal. */
export function InputDate({
  label,
  value,
  placeholder = 'AAAA/MM/DD',
  styleLabel,
  onChange,
  maxDate,
  disabled = false,
  error,
}: InputDateProps) {
  const initial = readDay(value);
  // `initial` counts only on the first render. If the parent later changes `value`, the text shown
  // follows it, but the day the picker starts from does not.
  const [day, setDay] = useState<Date>(initial ?? today());
  const [isModalVisible, setModalVisible] = useState(false);
  // False while the field has no readable date and nothing was picked. It keeps the effect from
  // writing today into an empty field on mount. Being a ref, it changes without a render of its
  // own.
  const chosen = useRef(initial !== undefined);

  useEffect(() => {
    if (!chosen.current) return;
    const text = dateToString(day);
    // "1990-05-17T00:00:00Z" gives "1990/05/17", which differs, so the parent is told; a value
    // already in that form causes no call.
    if (text !== value) onChange(text);
    // Only a new day is written; the form's own edits are not undone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  const choose = (next: Date | undefined) => {
    // Set before the new day, so the effect that follows finds it true and writes the text.
    chosen.current = true;
    // A dismissed dialog gives today, which the age rule refuses.
    setDay(next ?? today());
  };

  const open = () => {
    if (disabled) return;
    // `day` is today when nothing was chosen yet, so the dialog opens there for an empty field.
    if (hasSystemDateDialog) openSystemDateDialog({ value: day, maxDate, onPicked: choose });
    else setModalVisible(true);
  };

  // An error made only of blanks counts as none: no red border and no empty line below the field.
  const hasError = !!error?.trim();
  return (
    <View style={styles.box}>
      <Text weight="semiBold" style={[styles.label, styleLabel]}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || placeholder}`}
        accessibilityState={{ disabled }}
        onPress={open}
        style={[styles.field, hasError && styles.fieldError]}
      >
        <Text
          weight="regular"
          style={[styles.text, !value && styles.placeholder, disabled && styles.disabled]}
        >
          {value || placeholder}
        </Text>
      </Pressable>
      {hasError ? (
        <Text weight="regular" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <ModalDateIos
        isVisible={isModalVisible}
        closeModal={() => setModalVisible(false)}
        value={day}
        onChangeDate={choose}
        maxDate={maxDate}
        label={label}
      />
    </View>
  );
}

/**
 * Later entries of a style array win, so an empty field that is disabled takes the `disabled`
 * colour and not the `placeholder` one.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  label: { fontSize: 13, color: TEXT_COLORS.GOLD_ON_LIGHT, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
  },
  fieldError: { borderColor: COLORS.ERROR },
  text: { fontSize: 14, color: COLORS.BLACK },
  placeholder: { color: COLORS.GRAY_250 },
  disabled: { color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  error: { fontSize: 12, color: TEXT_COLORS.ERROR_ON_LIGHT, marginTop: 4 },
});
