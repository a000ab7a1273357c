/*
 * Draws one payment method as a radio row: a round icon holder, the label and, when active, a
 * check mark. The parent decides which row is active; a press only reports `type` or runs the
 * redirect, and the row looks different once a new `isActive` arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MethodPay } from '@/checkout/types';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface ItemMethodPayProps {
  type: MethodPay;
  text: string;
  /**
   * Fills the icon holder only while the row is active; an inactive row is grey whatever is passed
   * here.
   */
  color: string;
  icon: ReactNode;
  /**
   * Suits an icon that would not stand out against `color`. Without it, `icon` is drawn in both
   * states.
   */
  iconActive?: ReactNode;
  isActive: boolean;
  /** When given, a press goes there instead of choosing the method. */
  redirectTo?: () => void;
  onChangeMethod: (method: MethodPay) => void;
  style?: StyleProp<ViewStyle>;
}

/** One payment method of the checkout. */
export function ItemMethodPay({
  type,
  text,
  color,
  icon,
  iconActive,
  isActive,
  redirectTo,
  onChangeMethod,
  style,
}: ItemMethodPayProps) {
  // A press never does both: with `redirectTo` given, `onChangeMethod` is not called, so a parent
  // that also wants the method selected has to do that inside `redirectTo`.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isActive}
      onPress={() => (redirectTo ? redirectTo() : onChangeMethod(type))}
      style={[styles.row, style]}
    >
      <View style={[styles.holder, { backgroundColor: isActive ? color : COLORS.GRAY_400 }]}>
        {isActive && iconActive ? iconActive : icon}
      </View>
      <Text
        weight={isActive ? 'bold' : 'regular'}
        style={[styles.text, isActive && styles.textActive]}
      >
        {text}
      </Text>
      {isActive ? <Ionicons name="checkmark" size={22} color={COLORS.SUCCESS} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_150,
  },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  textActive: {},
});
