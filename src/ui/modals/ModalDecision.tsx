/*
 * Asks a yes-or-no question in a `ModalAlert` card and reports the answer through one callback.
 * The decline button and the system's back action both report false, and the confirm button
 * reports true. The dialog keeps no state: it stays open after an answer until the caller sets
 * `isVisible` to false.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { ModalAlert } from './ModalAlert';

export interface ModalDecisionProps {
  isVisible: boolean;
  /** false: declined (button or back action); true: confirmed. */
  onDecision: (confirmed: boolean) => void;
  /**
   * The title, subtitle and icon each take no space when left out, because their whole block is
   * skipped.
   */
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  /**
   * Both button texts fall back to a translated default when they are undefined.
   */
  textDecline?: string;
  textConfirm?: string;
  /**
   * Swaps the confirm text for a spinner but does not disable the button, so `onDecision(true)`
   * can arrive again during loading and the caller has to cope with it.
   */
  isConfirmLoading?: boolean;
  dark?: boolean;
}

/** A confirmation dialog with a decline and a confirm button. */
export function ModalDecision({
  isVisible,
  onDecision,
  title,
  subtitle,
  icon,
  textDecline,
  textConfirm,
  isConfirmLoading = false,
  dark = false,
}: ModalDecisionProps) {
  // Resolved before rendering because `confirm` is used twice: as the visible text and as the
  // accessibility label, which keeps the button's name while the spinner shows.
  const decline = textDecline ?? t('store:modalDecision:decline');
  const confirm = textConfirm ?? t('store:modalDecision:accept');
  return (
    <ModalAlert isVisible={isVisible} closeModal={() => onDecision(false)} dark={dark}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {title ? (
        <Text weight="bold" style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.BLACK }]}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text
          weight="medium"
          style={[
            styles.subtitle,
            { color: dark ? COLORS.GRAY_100 : TEXT_COLORS.SECONDARY_ON_LIGHT },
          ]}
        >
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Button
          text={decline}
          onPress={() => onDecision(false)}
          outline={dark}
          style={styles.decline}
        />
        <Button
          text={
            isConfirmLoading ? (
              <ActivityIndicator color={COLORS.WHITE} size={16} accessibilityLabel="Cargando" />
            ) : (
              confirm
            )
          }
          accessibilityLabel={confirm}
          onPress={() => onDecision(true)}
          style={styles.half}
        />
      </View>
    </ModalAlert>
  );
}

/**
 * Two buttons of 48% with `space-between` leave a 4% gap. The decline button's background equals
 * the dark card's colour, and `outline` is passed in that mode.
 */
const styles = StyleSheet.create({
  icon: {
    width: 52,
    height: 52,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  title: { fontSize: 17, lineHeight: 22, textAlign: 'center' },
  subtitle: {
    fontSize: 12,
    lineHeight: 19,
    textAlign: 'center',
    marginTop: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  half: { width: '48%' },
  decline: { width: '48%', backgroundColor: '#1d1d1d' },
});
