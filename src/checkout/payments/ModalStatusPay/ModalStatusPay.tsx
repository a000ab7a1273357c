/*
 * Draws the payment status sheet: a coloured badge, a title, a text and, once the payment has
 * ended, one button. The sheet keeps no state of its own. The status prop picks the badge from a
 * table, builds the translation keys and decides whether there is a button. The dialog is visible
 * whenever it is rendered, so it goes away only when the parent changes the status to "none" or
 * stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import type { StatusPay } from '@/checkout/types';
import { t, type TranslationKey } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface ModalStatusPayProps {
  status: StatusPay;
  /** The sheet's only button, shown on "success" and "error". */
  closeModal: () => void;
  /** Replaces the standard error text when not empty. */
  errorMsg?: string;
}

type Shown = Exclude<StatusPay, 'none'>;

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Typed over every shown status, so a status added to the type without a look here does not
 * compile. A null glyph selects the spinner, and the label is the name that screen readers give
 * the badge.
 */
const LOOKS: Record<
  Shown,
  { color: string; glyph: 'time-outline' | 'checkmark' | 'close' | null; label: string }
> = {
  load: { color: COLORS.GOLD, glyph: null, label: 'Procesando' },
  redirect: { color: COLORS.INFO, glyph: 'time-outline', label: 'Esperando' },
  success: { color: COLORS.SUCCESS, glyph: 'checkmark', label: 'Éxito' },
  error: { color: COLORS.ERROR, glyph: 'close', label: 'Error' },
};

/**
 * Handed to the dialog as its close handler, so a close request such as Android's back leaves the
 * sheet open.
 */
const doNothing = () => {};

/** Turns once a second, at constant speed, for as long as it shows. */
function Spinner() {
  // The ref keeps one animated value across renders. A new value on each render would reset the
  // angle and restart the effect, which depends on it.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Ends the loop when the badge changes from the spinner to a glyph or the sheet goes away.
    return () => loop.stop();
  }, [turn]);
  // Both ends of the range look the same, so the jump from 1 back to 0 is not visible. A value of
  // 0.25 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ionicons name="reload" size={30} color={COLORS.WHITE} />
    </Animated.View>
  );
}

/** The payment's progress and result; nothing but its button closes it. */
export function ModalStatusPay({ status, closeModal, errorMsg }: ModalStatusPayProps) {
  // No hook runs in this component, so it may return early; a hook added later has to go above
  // this line.
  if (status === 'none') return null;
  const look = LOOKS[status];
  // For "load" and "title" this gives "store:checkout:modalStatus:load:title". The cast keeps the
  // compiler from checking the key, so each shown status needs both parts in the translations.
  const key = (part: 'title' | 'text') =>
    `store:checkout:modalStatus:${status}:${part}` as TranslationKey;
  const text = status === 'error' && errorMsg ? errorMsg : t(key('text'));
  const isEnd = status === 'success' || status === 'error';

  return (
    <ModalAlert isVisible closeModal={doNothing} animationType="none">
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={look.label}
        style={[styles.badge, { backgroundColor: look.color }]}
      >
        {look.glyph ? <Ionicons name={look.glyph} size={30} color={COLORS.WHITE} /> : <Spinner />}
      </View>
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {t(key('title'))}
      </Text>
      <Text weight="medium" style={styles.text}>
        {text}
      </Text>
      {isEnd ? (
        <Button
          text={t(
            status === 'success'
              ? 'store:checkout:modalStatus:buttonNext'
              : 'store:checkout:modalStatus:buttonError',
          )}
          onPress={closeModal}
          style={[styles.button, status === 'error' && styles.buttonError]}
          styleTextButton={styles.buttonText}
        />
      ) : null}
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 66,
    height: 66,
    borderRadius: 33,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 16,
    lineHeight: 25,
    textAlign: 'center',
    color: COLORS.GRAY_400,
    marginTop: 20,
    marginBottom: 4,
  },
  text: {
    fontSize: 12,
    lineHeight: 19,
    textAlign: 'center',
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    marginBottom: 18,
  },
  button: { alignSelf: 'center', minWidth: 160, minHeight: 40 },
  buttonError: { backgroundColor: COLORS.BLACK },
  buttonText: { fontSize: 14, lineHeight: 18 },
});
