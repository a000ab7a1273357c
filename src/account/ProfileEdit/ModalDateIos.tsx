/*
 * Shows a day spinner in a modal and reports a day to the caller only when "Aceptar" is pressed.
 * Turning the spinner changes a local draft, so the caller's value stays as it was until then.
 * "Cancelar" closes the modal without calling onChangeDate.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DaySpinner } from '@/core/platform/datePicker';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

export interface ModalDateIosProps {
  isVisible: boolean;
  closeModal: () => void;
  value: Date;
  onChangeDate: (day: Date) => void;
  maxDate?: Date;
  label: string;
}

/** The day picker in a modal; the day under it survives a cancelled turn. */
export function ModalDateIos({
  isVisible,
  closeModal,
  value,
  onChangeDate,
  maxDate,
  label,
}: ModalDateIosProps) {
  // useState reads value on the first render only, so a later change of the prop does not move the
  // spinner while this component stays mounted.
  const [day, setDay] = useState(value);
  return (
    <ModalAlert isVisible={isVisible} closeModal={closeModal}>
      <ModalHeader title={label} style={styles.header} />
      <DaySpinner
        value={day}
        maxDate={maxDate}
        onChange={setDay}
        label={label}
        fontFamily={FONTS_FAMILY.regular}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={closeModal} style={styles.button}>
          <Text weight="semiBold" style={styles.text}>
            Cancelar
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The draft starts as value, so accepting without turning the spinner still reports a
            // day.
            onChangeDate(day);
            closeModal();
          }}
          style={styles.button}
        >
          <Text weight="semiBold" style={styles.text}>
            Aceptar
          </Text>
        </Pressable>
      </View>
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  header: { marginBottom: 16 },
  text: { fontSize: 14, color: TEXT_COLORS.GOLD_ON_LIGHT },
});
