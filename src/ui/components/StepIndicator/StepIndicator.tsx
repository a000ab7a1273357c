/*
 * Draws a progress track from a step count and a current position, both owned by the caller; the
 * component keeps no state. Each render builds a list of steps with their status, and small local
 * helpers turn a step into its circle, its line and its spoken name. The vertical and horizontal
 * layouts share these helpers but split the lines differently: one whole line per gap when
 * vertical, two halves drawn by neighbouring steps when horizontal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/tokens';

export type StepStatus = 'finished' | 'current' | 'unfinished';

/** The settings the indicator reads; the names follow the common step-indicator settings. */
export interface StepIndicatorStyles {
  stepIndicatorSize?: number;
  currentStepIndicatorSize?: number;
  separatorStrokeWidth?: number;
  separatorFinishedColor?: string;
  separatorUnFinishedColor?: string;
  stepIndicatorFinishedColor?: string;
  stepIndicatorUnFinishedColor?: string;
  stepIndicatorCurrentColor?: string;
  /**
   * Further settings type-check but have no effect here, so a fuller settings object can be passed
   * as it is.
   */
  [setting: string]: unknown;
}

/**
 * What the render callbacks receive: position counts from 0, and label is undefined when labels
 * has no entry for the step.
 */
export interface StepRenderArgs {
  position: number;
  stepStatus: StepStatus;
  label?: string;
}

export interface StepIndicatorProps {
  direction?: 'horizontal' | 'vertical';
  customStyles?: StepIndicatorStyles;
  /** The current step; -1 leaves every step unfinished. */
  currentPosition: number;
  stepCount: number;
  labels?: readonly string[];
  renderStepIndicator?: (args: StepRenderArgs) => ReactNode;
  renderLabel?: (args: StepRenderArgs) => ReactNode;
  /** Spoken name of a step; the label and its status by default. */
  stepAccessibilityLabel?: (args: StepRenderArgs) => string;
  /** Vertical only: the height of each step. */
  stepHeight?: number;
}

/**
 * A fractional position has no current step: at 1.5, steps 0 and 1 are finished and step 2 is
 * unfinished, since nothing equals 1.5.
 */
export function stepStatusOf(position: number, current: number): StepStatus {
  if (current < 0 || position > current) return 'unfinished';
  return position === current ? 'current' : 'finished';
}

/** A row or column of steps with lines between them; finished, current and later steps differ. */
export function StepIndicator({
  direction = 'horizontal',
  customStyles = {},
  currentPosition,
  stepCount,
  labels = [],
  renderStepIndicator,
  renderLabel,
  stepAccessibilityLabel,
  stepHeight = 50,
}: StepIndicatorProps) {
  const vertical = direction === 'vertical';
  const size = customStyles.stepIndicatorSize ?? 30;
  const currentSize = customStyles.currentStepIndicatorSize ?? size;
  const stroke = customStyles.separatorStrokeWidth ?? 2;
  // A negative stepCount is clamped to zero and gives an empty list, so neither layout draws a
  // step.
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, position) => ({
    position,
    stepStatus: stepStatusOf(position, currentPosition),
    label: labels[position],
  }));

  const fillOf = (status: StepStatus) =>
    status === 'finished'
      ? (customStyles.stepIndicatorFinishedColor ?? COLORS.SUCCESS)
      : status === 'current'
        ? (customStyles.stepIndicatorCurrentColor ?? COLORS.WHITE)
        : (customStyles.stepIndicatorUnFinishedColor ?? COLORS.GRAY_100);

  // The circle gets a fill of its own only without renderStepIndicator; with it, the background is
  // left to the caller's content, which is clipped to the round shape.
  const circle = (step: StepRenderArgs) => {
    const diameter = step.stepStatus === 'current' ? currentSize : size;
    return (
      <View
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2 },
          !renderStepIndicator && { backgroundColor: fillOf(step.stepStatus) },
        ]}
      >
        {renderStepIndicator?.(step)}
      </View>
    );
  };

  // The line after step `position` is finished once the next step is reached; a position
  // between two steps (1.5) fills the first half of the line after it.
  const separator = (position: number, half?: 'first' | 'second') => {
    // With currentPosition 1.5, the first half after step 1 is reached at 1.5 and takes the
    // finished colour, while the second half waits for 2. The vertical layout passes no half, so
    // its whole line also waits for 2.
    const reached = half === 'first' ? position + 0.5 : position + 1;
    const finished = currentPosition >= 0 && currentPosition >= reached;
    const color = finished
      ? (customStyles.separatorFinishedColor ?? COLORS.GRAY_500)
      : (customStyles.separatorUnFinishedColor ?? COLORS.GRAY_200);
    return (
      <View
        style={[
          styles.separator,
          vertical ? { width: stroke } : { height: stroke },
          { backgroundColor: color },
        ]}
      />
    );
  };

  // Without a label the number counts from 1, so the third of three steps at position 0 is spoken
  // as "3, unfinished".
  const spoken = (step: StepRenderArgs) =>
    stepAccessibilityLabel?.(step) ?? `${step.label ?? step.position + 1}, ${step.stepStatus}`;

  // Each step has a fixed height, and its line stretches over what the circle leaves of the rail.
  // The rail is as wide as a normal circle, so a larger current circle does not shift the labels.
  // The spoken name and testID sit on the label column, not on the whole step.
  if (vertical) {
    return (
      <View style={{ height: stepHeight * steps.length }}>
        {steps.map((step) => (
          <View key={step.position} style={[styles.verticalStep, { height: stepHeight }]}>
            <View style={[styles.rail, { width: size }]}>
              {circle(step)}
              {step.position < steps.length - 1 ? separator(step.position) : null}
            </View>
            <View
              accessible
              accessibilityLabel={spoken(step)}
              style={styles.verticalLabel}
              testID={`step.${step.position}.${step.stepStatus}`}
            >
              {renderLabel?.(step)}
            </View>
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.row}>
      {steps.map((step) => (
        <View
          key={step.position}
          accessible
          accessibilityRole="image"
          accessibilityLabel={spoken(step)}
          style={styles.horizontalStep}
          testID={`step.${step.position}.${step.stepStatus}`}
        >
          <View style={styles.track}>
            {step.position > 0 ? (
              separator(step.position - 1, 'second')
            ) : (
              <View style={styles.gap} />
            )}
            {circle(step)}
            {step.position < steps.length - 1 ? (
              separator(step.position, 'first')
            ) : (
              <View style={styles.gap} />
            )}
          </View>
          {renderLabel?.(step)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  horizontalStep: { flex: 1, alignItems: 'center', gap: 4 },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  separator: { flex: 1 },
  verticalStep: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  verticalLabel: { flex: 1, justifyContent: 'flex-start' },
});
