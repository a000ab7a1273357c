/*
 * Draws a count between a minus and a plus button. It holds no state and checks no limits: the
 * caller passes the count with canRemove and canAdd, gets the presses through onRemove and onAdd,
 * and must pass the new count back for the number to change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES } from '@/ui/tokens';

export interface GiftUnitStepperProps {
  /** The product's name, spoken after "less"/"more". */
  name: string;
  count: number;
  canRemove: boolean;
  canAdd: boolean;
  onRemove: () => void;
  onAdd: () => void;
}

/**
 * disabled goes to Pressable to stop presses, to accessibilityState to announce it, and to the
 * style to fade the button.
 */
function Step({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'remove' | 'add';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={16} color={COLORS.WHITE} />
    </Pressable>
  );
}

/** The round "-", count and "+" of a product row in the gift sheets. */
export function GiftUnitStepper({
  name,
  count,
  canRemove,
  canAdd,
  onRemove,
  onAdd,
}: GiftUnitStepperProps) {
  // Without the name in the labels, the rows of a sheet would all offer the same two buttons to a
  // screen reader.
  return (
    <View style={styles.row}>
      <Step
        icon="remove"
        label={`${t('store:cart:modalGift:less')} ${name}`}
        disabled={!canRemove}
        onPress={onRemove}
      />
      <Text weight="semiBold" style={styles.count}>
        {count}
      </Text>
      <Step
        icon="add"
        label={`${t('store:cart:modalGift:more')} ${name}`}
        disabled={!canAdd}
        onPress={onAdd}
      />
    </View>
  );
}

/**
 * A radius of 14 on a 28 by 28 box makes a circle; minWidth keeps narrow counts from shifting the
 * buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  count: {
    minWidth: 20,
    textAlign: 'center',
    fontSize: FONTS_SIZES.label,
    color: COLORS.GRAY_400,
  },
});
