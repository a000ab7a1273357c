import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/tokens';

export interface StepperButtonProps {
  icon: 'add' | 'remove';
  label: string;
  disabled: boolean;
  onPress: () => void;
  size: number;
  style: StyleProp<ViewStyle>;
}

/** The plus or minus of a quantity stepper: a white icon on a coloured square. */
export function StepperButton({ icon, label, disabled, onPress, size, style }: StepperButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name={icon} size={size} color={COLORS.WHITE} />
    </Pressable>
  );
}
