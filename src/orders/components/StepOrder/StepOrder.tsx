/*
 * Shows how far an order has come by handing a generic step indicator the steps of the order's
 * kind and the position of its state among them. The indicator calls back for each step with a
 * position and a status, and the callbacks look up the row at that position and colour its disc,
 * icon and label by the status. Position and step count must therefore come from the same table.
 * The component holds no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import {
  StepIndicator,
  type StepRenderArgs,
  type StepStatus,
} from '@/ui/components/StepIndicator/StepIndicator';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { CUSTOM_STYLES_STEP, stepPosition, stepsOf, type StepOrderRow } from './stepsOrder';

export interface StepOrderProps {
  /** "domicilio" or "tienda"; any other kind draws no steps. */
  type: string;
  /**
   * Compared exactly with the step tags of the kind. A state without a matching tag, such as
   * CANCELED, makes no step current and leaves them all unfinished.
   */
  state: string;
  direction?: 'horizontal' | 'vertical';
  small?: boolean;
}

/**
 * Used both for the indicator's rows and for the height of the vertical container, so that the two
 * agree: five steps need 250.
 */
const STEP_HEIGHT = 50;

export function statusColor(status: StepStatus): string {
  if (status === 'current') return COLORS.GOLD;
  return status === 'finished' ? COLORS.SUCCESS : COLORS.GRAY_200;
}

/** The step's name in its state's colour, dark enough to read on the white card. */
function labelColor(status: StepStatus): string {
  // Labels take the darker text tones rather than the disc colours from statusColor, because they
  // sit directly on the light card.
  if (status === 'current') return TEXT_COLORS.GOLD_ON_LIGHT;
  return status === 'finished' ? TEXT_COLORS.SUCCESS_ON_LIGHT : TEXT_COLORS.SECONDARY_ON_LIGHT;
}

function StepIconOf({ step, status }: { step: StepOrderRow; status: StepStatus }) {
  // The icon lies on the coloured disc: white on gold or green, but darker grey on the light grey
  // of an unfinished step, where white would hardly show.
  const color = status === 'unfinished' ? COLORS.GRAY_300 : COLORS.WHITE;
  // Checking the family also narrows the icon name, so each icon set only receives names declared
  // for it.
  return step.icon.family === 'material' ? (
    <MaterialIcons name={step.icon.name} size={18} color={color} />
  ) : (
    <MaterialCommunityIcons name={step.icon.name} size={18} color={color} />
  );
}

/** An order's progress on its kind's steps. */
export function StepOrder({
  type,
  state,
  direction = 'horizontal',
  small = false,
}: StepOrderProps) {
  const steps = stepsOf(type);
  const current = stepPosition(steps, state);
  const vertical = direction === 'vertical';

  const renderStepIndicator = ({ position, stepStatus }: StepRenderArgs) => (
    <View
      style={[styles.disc, { backgroundColor: statusColor(stepStatus) }]}
      testID={`stepOrder.disc.${position}`}
    >
      <StepIconOf step={steps[position]} status={stepStatus} />
    </View>
  );

  const renderLabel = ({ position, stepStatus }: StepRenderArgs) => {
    const step = steps[position];
    const color = labelColor(stepStatus);
    // Only the vertical layout has room for the explanation under the label; the horizontal one
    // keeps each label to a width of 65.
    return vertical ? (
      <View>
        <Text weight="semiBold" style={[styles.labelVertical, { color }]}>
          {small ? step.labelSmall : step.label}
        </Text>
        <Text weight="regular" style={styles.info}>
          {step.info}
        </Text>
      </View>
    ) : (
      <Text weight="medium" style={[styles.labelHorizontal, { color }]}>
        {small ? step.labelSmall : step.label}
      </Text>
    );
  };

  // An unknown kind ends here, before the indicator could be given a step count of zero.
  if (steps.length === 0) return null;
  // The accessibility label makes the same short or long choice as the visible one and adds the
  // translated status, for example "Preparado, paso actual".
  return (
    <View testID="stepOrder" style={vertical ? { height: STEP_HEIGHT * steps.length } : undefined}>
      <StepIndicator
        direction={direction}
        customStyles={CUSTOM_STYLES_STEP}
        currentPosition={current}
        stepCount={steps.length}
        labels={steps.map((step) => step.label)}
        renderStepIndicator={renderStepIndicator}
        renderLabel={renderLabel}
        stepHeight={STEP_HEIGHT}
        stepAccessibilityLabel={({ position, stepStatus }) =>
          `${small ? steps[position].labelSmall : steps[position].label}, ${t(`store:orders:steps:${stepStatus}`)}`
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  labelHorizontal: {
    width: 65,
    fontSize: 10,
    textAlign: 'center',
  },
  labelVertical: { fontSize: 12 },
  info: { fontSize: 11, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
