/*
 * Draws a result dialog inside ModalAlert: an optional mark, an optional title, the message and
 * the buttons. The description steers the layout: when it contains a known Spanish phrase, a
 * translated message takes its place and the single button gives way to the ways out the caller
 * has supplied. The component holds no state, so the caller owns isVisible and has to change it
 * from the callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import bgIconError from '@/assets/imgs/bg_icon_error.png';
import bgIconSuccess from '@/assets/imgs/bg_icon_success.png';
import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { ModalAlert } from './ModalAlert';

/**
 * Compared as a case-sensitive substring, so a description worded otherwise gets the ordinary
 * layout with one button.
 */
const REGISTERED_EMAIL = 'ya se encuentra registrado';

/**
 * The const assertion keeps the glyph names as literals; widened to string they would no longer
 * fit the name prop of Ionicons.
 */
const MARKS = {
  error: { picture: bgIconError, glyph: 'close' },
  success: { picture: bgIconSuccess, glyph: 'checkmark' },
} as const;

export interface ModalStatusProps {
  isVisible: boolean;
  /**
   * Other strings are accepted too: they draw no mark, and the rest of the dialog stays the same.
   */
  status?: 'success' | 'error' | string;
  title?: string;
  description: string;
  buttonText?: string;
  onButtonPress?: () => void;
  dark?: boolean;
  /** Ways out when the description says the e-mail is already registered; each must hide the dialog. */
  goToLogin?: () => void;
  goToRecoveryPassword?: () => void;
}

/**
 * Given to ModalAlert as closeModal, so a close request from there changes nothing. It also fills
 * in for a missing onButtonPress.
 */
const doNothing = () => {};

/** The result dialog after an operation; only its buttons lead away. */
export function ModalStatus({
  isVisible,
  status,
  title,
  description,
  buttonText,
  onButtonPress,
  dark = false,
  goToLogin,
  goToRecoveryPassword,
}: ModalStatusProps) {
  // Looks at the description alone, not at the status, so the phrase switches the layout even when
  // status is missing.
  const registered = description.includes(REGISTERED_EMAIL);
  // The comparison narrows status to a key of MARKS; a value such as 'warning' gives undefined and
  // skips the mark.
  const mark = status === 'error' || status === 'success' ? MARKS[status] : undefined;

  return (
    <ModalAlert isVisible={isVisible} closeModal={doNothing} dark={dark}>
      {mark ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={
            status === 'error' ? t('general:modalStatus:error') : t('general:modalStatus:success')
          }
          style={styles.mark}
        >
          <Image source={mark.picture} style={styles.markPicture} />
          <Ionicons name={mark.glyph} size={30} color={COLORS.WHITE} />
        </View>
      ) : null}
      {title ? (
        <Text
          weight="bold"
          style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.GRAY_400 }]}
        >
          {title}
        </Text>
      ) : null}
      <Text
        weight="medium"
        style={[
          styles.description,
          { color: dark ? COLORS.GRAY_100 : TEXT_COLORS.SECONDARY_ON_LIGHT },
        ]}
      >
        {registered ? t('general:modalStatus:emailRegistered') : description}
      </Text>
      {registered ? (
        <View style={styles.column}>
          {typeof goToLogin === 'function' ? (
            <Button
              text={t('general:modalStatus:buttonLogin')}
              outline
              onPress={goToLogin}
              style={styles.wide}
              styleTextButton={styles.buttonText}
            />
          ) : null}
          {typeof goToRecoveryPassword === 'function' ? (
            <Button
              text={t('general:modalStatus:buttonRecoverPassword')}
              onPress={goToRecoveryPassword}
              style={styles.wide}
              styleTextButton={styles.buttonText}
            />
          ) : null}
        </View>
      ) : (
        <Button
          text={buttonText}
          onPress={onButtonPress ?? doNothing}
          style={styles.single}
          styleTextButton={styles.buttonText}
        />
      )}
    </ModalAlert>
  );
}

/**
 * The picture is positioned absolutely over the whole 66 by 66 box, so it takes no room in the
 * layout and the glyph, drawn after it, stays centred on top.
 */
const styles = StyleSheet.create({
  mark: {
    width: 66,
    height: 66,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markPicture: { position: 'absolute', top: 0, left: 0, width: 66, height: 66 },
  title: {
    fontSize: 16,
    lineHeight: 25,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 4,
  },
  description: {
    fontSize: 12,
    lineHeight: 19,
    textAlign: 'center',
    marginBottom: 18,
  },
  column: { gap: 10 },
  wide: { width: '100%', height: 50 },
  single: { alignSelf: 'center', minWidth: 138, minHeight: 38 },
  buttonText: { fontSize: 14, lineHeight: 18 },
});
