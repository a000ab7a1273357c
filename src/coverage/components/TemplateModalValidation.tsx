/*
 * Gives the address dialogs their common layout and their pair of step buttons. The template
 * places whatever nodes it receives in a horizontal row, and StepButtons is made to be passed as
 * those nodes. Neither part keeps state, so texts, presses and the availability of next come from
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface TemplateModalValidationProps {
  icon: ReactNode;
  /** Markup: backslash-n breaks the line. */
  title: string;
  /**
   * Drawn by the plain Text component, not by TextMarkup as the title is, so the title's markup is
   * not applied here.
   */
  body: string;
  /**
   * These nodes sit in a row with a gap of 10, so a child needs flex to take its share of the
   * width.
   */
  buttons: ReactNode;
}

/** The block of the address dialogs: icon badge, title, text and a row of buttons. */
export function TemplateModalValidation({
  icon,
  title,
  body,
  buttons,
}: TemplateModalValidationProps) {
  return (
    <View style={styles.block}>
      <View style={styles.badge}>{icon}</View>
      <TextMarkup weight="bold" style={styles.title}>
        {title}
      </TextMarkup>
      <Text weight="medium" style={styles.body}>
        {body}
      </Text>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

export interface StepButtonsProps {
  back: { text: string; onPress: () => void };
  /**
   * Leave it out while the step cannot go on yet; back then keeps its place and width.
   */
  next?: { text: string; onPress: () => void };
}

/** "Regresar" in black and "Siguiente", of equal width. */
export function StepButtons({ back, next }: StepButtonsProps) {
  // A fragment, so that both buttons become direct children of the template's row and their flex
  // of 1 splits it in halves. The empty View without next holds the right half; dropping it would
  // stretch back over the full row.
  return (
    <>
      <Button
        text={back.text}
        onPress={back.onPress}
        style={[styles.stepButton, styles.back]}
        styleTextButton={styles.stepText}
      />
      {next ? (
        <Button
          text={next.text}
          onPress={next.onPress}
          style={styles.stepButton}
          styleTextButton={styles.stepText}
        />
      ) : (
        <View style={styles.stepButton} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  body: {
    fontSize: 12,
    lineHeight: 18,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 20 },
  stepButton: { flex: 1, height: 40, minHeight: 40, paddingVertical: 0 },
  back: { backgroundColor: COLORS.BLACK },
  stepText: { fontSize: 12 },
});
