/*
 * Tells a guest that an account is needed and offers two ways on. Cancelling just calls
 * `closeModal`; confirming starts the guest logout, closes the dialog at once and dispatches the
 * resulting action when the logout resolves. Visibility and the card's look come from the caller
 * through the `ModalAlert` props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { logoutGuest } from '@/core/store/auth/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert, type ModalAlertProps } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

/**
 * The content is fixed, so callers may pass what `ModalAlert` takes except `children`.
 */
export type ModalNeedLoginProps = Omit<ModalAlertProps, 'children'>;

/** Asks a guest to log in or sign up before going on. */
export function ModalNeedLogin(props: ModalNeedLoginProps) {
  const dispatch = useAppDispatch();
  const { closeModal } = props;

  // `logoutGuest` resolves to an action, which `then` hands to `dispatch`. If it rejects, nothing
  // is dispatched and the error is dropped, so the guest stays on the same screen with the dialog
  // closed.
  const confirm = () => {
    // The login screen shows once the device's session is cleared.
    void logoutGuest()
      .then(dispatch)
      .catch(() => undefined);
    // Runs before the promise settles, so a slow logout does not hold the dialog open.
    closeModal();
  };

  // Spreading the props also passes `closeModal` on as the back action, which therefore acts like
  // the cancel button.
  return (
    <ModalAlert {...props}>
      <View style={styles.content}>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="account" size={30} color={COLORS.WHITE} />
        </View>
        <Text weight="bold" style={styles.title} accessibilityRole="header">
          {t('store:checkout:modalNeedLogin:title')}
        </Text>
        <Text weight="regular" style={styles.text}>
          {t('store:checkout:modalNeedLogin:subtitle')}
        </Text>
        <View style={styles.buttons}>
          <Button
            outline
            onLight
            text={t('store:checkout:modalNeedLogin:textDecline')}
            onPress={closeModal}
            style={styles.button}
          />
          <Button
            text={t('store:checkout:modalNeedLogin:textConfirm')}
            onPress={confirm}
            style={styles.button}
          />
        </View>
      </View>
    </ModalAlert>
  );
}

/**
 * The radius of 33 is just over half of 65, which makes the icon's frame a circle.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  icon: {
    width: 65,
    height: 65,
    borderRadius: 33,
    borderWidth: 3,
    borderColor: COLORS.GRAY_100,
    backgroundColor: COLORS.INFO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: COLORS.BLACK, textAlign: 'center' },
  text: {
    fontSize: 14,
    color: COLORS.GRAY_400,
    textAlign: 'center',
  },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
