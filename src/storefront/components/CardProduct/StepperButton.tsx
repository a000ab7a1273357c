import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/ui/tokens';

import { CardGlyph, CardPress } from './cardParts';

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
    <CardPress role="button" label={label} disabled={disabled} onPress={onPress} style={style}>
      <CardGlyph name={icon} size={size} color={COLORS.WHITE} />
    </CardPress>
  );
}
