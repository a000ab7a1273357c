/*
 * Holds the step tables that drive the order progress display, one for home delivery and one for
 * store pickup, plus the indicator's styling. Each row pairs a state tag with its translated texts
 * and an icon. A caller picks the table with stepsOf and then passes that same table to
 * stepPosition, since a position only has meaning within the table it was found in.
 */
import { t } from '@/core/i18n';
import type { StepIndicatorStyles } from '@/ui/components/StepIndicator/StepIndicator';
import { COLORS } from '@/ui/tokens';

/**
 * The family decides which icon set draws the name, so a new name must exist in the set of its
 * family.
 */
export type StepIcon =
  | { family: 'material'; name: 'receipt-long' | 'attach-money' | 'check' }
  | { family: 'community'; name: 'clock-outline' | 'moped-outline' };

export interface StepOrderRow {
  /**
   * Matched exactly against the order's state. It must be unique within a table, because the
   * search stops at the first match.
   */
  tag: string;
  label: string;
  labelSmall: string;
  info: string;
  icon: StepIcon;
}

/**
 * The tag and the text key are separate so that a step can borrow another's texts, as PICKUP does
 * with DELIVERED. The texts are looked up once, when this module loads, so the translations must
 * be ready by then.
 */
const row = (
  tag: string,
  texts: 'RECEIVED' | 'APPROVED' | 'PREPARING' | 'SENT' | 'DELIVERED',
  icon: StepIcon,
): StepOrderRow => ({
  tag,
  label: t(`store:orders:steps:${texts}:label`),
  labelSmall: t(`store:orders:steps:${texts}:labelSmall`),
  info: t(`store:orders:steps:${texts}:info`),
  icon,
});

/**
 * These first three rows are the same objects in both tables, so a change to one shows for both
 * kinds.
 */
const RECEIVED = row('RECEIVED', 'RECEIVED', { family: 'material', name: 'receipt-long' });
const APPROVED = row('APPROVED', 'APPROVED', { family: 'material', name: 'attach-money' });
const PREPARING = row('PREPARING', 'PREPARING', { family: 'community', name: 'clock-outline' });
const CHECK: StepIcon = { family: 'material', name: 'check' };

/** Home delivery: five steps. */
export const STEPS_ORDER_DOMICILIO: readonly StepOrderRow[] = [
  RECEIVED,
  APPROVED,
  PREPARING,
  row('SENT', 'SENT', { family: 'community', name: 'moped-outline' }),
  row('DELIVERED', 'DELIVERED', CHECK),
];

/** Store pickup: four steps, no "SENT"; its last step has the delivered texts. */
export const STEPS_ORDER_TIENDA: readonly StepOrderRow[] = [
  RECEIVED,
  APPROVED,
  PREPARING,
  row('PICKUP', 'DELIVERED', CHECK),
];

/**
 * The current step has the same size as the others, so the row does not shift as an order
 * advances.
 */
export const CUSTOM_STYLES_STEP: StepIndicatorStyles = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 1,
  stepStrokeCurrentColor: 'transparent',
  stepStrokeWidth: 0,
  stepStrokeFinishedColor: 'transparent',
  stepStrokeUnFinishedColor: 'transparent',
  separatorFinishedColor: COLORS.GRAY_500,
  separatorUnFinishedColor: COLORS.GRAY_200,
  stepIndicatorFinishedColor: COLORS.SUCCESS,
  stepIndicatorUnFinishedColor: COLORS.GRAY_100,
  stepIndicatorCurrentColor: COLORS.WHITE,
  stepIndicatorLabelFontSize: 18,
  currentStepIndicatorLabelFontSize: 18,
  stepIndicatorLabelCurrentColor: COLORS.WHITE,
  stepIndicatorLabelFinishedColor: COLORS.WHITE,
  stepIndicatorLabelUnFinishedColor: COLORS.GRAY_100,
  labelAlign: 'flex-start',
};

/** The table of an order's kind; an unknown kind has no steps. */
export function stepsOf(type: string | undefined): readonly StepOrderRow[] {
  if (type === 'domicilio') return STEPS_ORDER_DOMICILIO;
  if (type === 'tienda') return STEPS_ORDER_TIENDA;
  return [];
}

/** The current step of a state, -1 when the table has none for it. */
export function stepPosition(steps: readonly StepOrderRow[], state: string | undefined): number {
  // PREPARING gives 2 in either table. SENT gives 3 for a delivery but -1 for a pickup, whose
  // table has no such tag, and an undefined state also gives -1.
  return steps.findIndex((step) => step.tag === state);
}
