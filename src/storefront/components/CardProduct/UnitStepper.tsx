import { CardBox, CardInput } from './cardParts';
import { StepperButton } from './StepperButton';
import type { stylesButtonProduct } from './stylesButtonProduct';

export interface UnitStepperProps {
  /** The product's name, in every spoken label. */
  name: string;
  count: number;
  minusDisabled: boolean;
  plusDisabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /** Typed counts; without it the number is read-only. */
  onChangeText?: (text: string) => void;
  styles: typeof stylesButtonProduct;
  iconSize?: number;
  /** Paints minus and plus with their own colours instead of the plain ones. */
  coloured?: boolean;
}

/** [-][n][+] of one product, as the cards and the gift-set builder draw it. */
export function UnitStepper({
  name,
  count,
  minusDisabled,
  plusDisabled,
  onMinus,
  onPlus,
  onChangeText,
  styles,
  iconSize = 16,
  coloured = true,
}: UnitStepperProps) {
  return (
    <CardBox style={[styles.container, styles.buttons_container]}>
      <StepperButton
        icon="remove"
        label={`Quitar una unidad de ${name}`}
        disabled={minusDisabled}
        onPress={onMinus}
        size={iconSize}
        style={[
          styles.button_icon,
          coloured && styles.button_remove,
          minusDisabled && styles.button_icon_disabled,
        ]}
      />
      <CardBox style={styles.number_container}>
        <CardInput
          label={`Unidades de ${name}`}
          value={String(count)}
          onChangeText={onChangeText}
          style={styles.number_input}
        />
      </CardBox>
      <StepperButton
        icon="add"
        label={`Agregar una unidad de ${name}`}
        disabled={plusDisabled}
        onPress={onPlus}
        size={iconSize}
        style={[
          styles.button_icon,
          coloured && styles.button_add,
          plusDisabled && styles.button_icon_disabled,
        ]}
      />
    </CardBox>
  );
}
