/*
 * Draws the club tiers as a step line and marks how far the customer has come. The level is turned
 * into a position for StepIndicator, which reports a status for each step; that status picks the
 * colours and the spoken text.
 */
import { StyleSheet, View } from 'react-native';

import type { ClubLevel } from '@/core/models';
import {
  StepIndicator,
  type StepIndicatorStyles,
  type StepRenderArgs,
} from '@/ui/components/StepIndicator/StepIndicator';
import { COLORS } from '@/ui/tokens';

import { tierArt } from './tierArt';

/**
 * The tag is matched with the customer's level. The position here places the customer on the line
 * and may be a fraction, unlike the step.position used below as an index into this list.
 */
export const THERMOMETER_STEPS = [
  { label: 'CRIANZA', tag: 'crianza', position: 0.5 },
  { label: 'RESERVA', tag: 'reserva', position: 1.5 },
  { label: 'GRAN RESERVA', tag: 'granreserva', position: 2 },
] as const;

/**
 * Both marker sizes are 50, so the current step does not grow, and the transparent strokes leave
 * it marked by colour alone.
 */
export const CUSTOM_STYLES_THERMOMETER: StepIndicatorStyles = {
  stepIndicatorSize: 50,
  currentStepIndicatorSize: 50,
  separatorStrokeWidth: 5,
  currentStepStrokeWidth: 2,
  stepStrokeCurrentColor: 'transparent',
  stepStrokeFinishedColor: 'transparent',
  stepStrokeUnFinishedColor: 'transparent',
  stepIndicatorCurrentColor: COLORS.WINE,
  stepIndicatorFinishedColor: COLORS.WHITE,
  stepIndicatorUnFinishedColor: COLORS.GRAY_400,
  separatorFinishedColor: COLORS.WHITE,
  separatorUnFinishedColor: COLORS.GRAY_400,
  labelAlign: 'flex-start',
};

/**
 * Completes the accessibility label, as in "RESERVA, nivel actual".
 */
const STATUS_TEXT = { finished: 'alcanzado', current: 'nivel actual', unfinished: 'por alcanzar' };

/** -1 (no step reached) unless the level is one of the three tiers. */
export function thermometerPosition(level: ClubLevel | undefined): number {
  // 'reserva' gives 1.5; 'nolevel' matches no tag and gives -1.
  return THERMOMETER_STEPS.find((step) => step.tag === level)?.position ?? -1;
}

/** The three tiers on a line filled up to the customer's level. */
export function ClubThermometer({ clubLevel = 'nolevel' }: { clubLevel?: ClubLevel }) {
  const position = thermometerPosition(clubLevel);
  // Emblem colours go against their markers: wine on white when finished, white on wine when
  // current.
  const fill = (step: StepRenderArgs) => {
    if (step.stepStatus === 'unfinished') return COLORS.GRAY_300;
    // The current marker is wine: its emblem is white so it shows on it.
    return step.stepStatus === 'current' ? COLORS.WHITE : COLORS.WINE;
  };
  return (
    <View style={styles.box}>
      <StepIndicator
        customStyles={CUSTOM_STYLES_THERMOMETER}
        currentPosition={position}
        stepCount={THERMOMETER_STEPS.length}
        labels={THERMOMETER_STEPS.map((step) => step.label)}
        stepAccessibilityLabel={(step) =>
          `${THERMOMETER_STEPS[step.position].label}, ${STATUS_TEXT[step.stepStatus]}`
        }
        renderStepIndicator={(step) => {
          const { Icon } = tierArt(THERMOMETER_STEPS[step.position].tag);
          return <Icon size={30} color={fill(step)} />;
        }}
        renderLabel={(step) => {
          // This Text is the tier's own lettering from tierArt, drawn in place of a plain label.
          const { Text } = tierArt(THERMOMETER_STEPS[step.position].tag);
          const color = step.stepStatus === 'unfinished' ? COLORS.GRAY_300 : COLORS.WHITE;
          return <Text size={67} color={color} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: 16 } });
