/*
 * Shows the logout card and the dialog that confirms it. A press only opens the dialog; the answer
 * goes to onDecision in the logout hook, which also owns the visible and busy flags.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { useAuthField } from '@/core/store/hooks';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { ModalDecision } from '@/ui/modals/ModalDecision';
import { COLORS } from '@/ui/tokens';

import { useLogout } from './useLogout';

export function ButtonLogout() {
  // Without a user in the store the visitor is a guest, and the button's wording changes; the
  // dialog's texts are the same for both.
  const user = useAuthField('user');
  // One hook call serves the card and the dialog, so both act on the same state. While busy is
  // set, the dialog's confirm button shows as loading.
  const { isVisible, busy, open, onDecision } = useLogout();
  const label = user ? t('store:profile:logout:button') : t('store:profile:logout:buttonGuest');
  return (
    <>
      <Touchable
        onPress={open}
        feedbackColor={COLORS.GRAY_150}
        borderRadius={12}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.card}
      >
        <Feather name="log-out" size={15} color={COLORS.GOLD} />
        <Text weight="semiBold" style={styles.label}>
          {label}
        </Text>
      </Touchable>
      <ModalDecision
        isVisible={isVisible}
        title={t('store:profile:logout:modal:title')}
        subtitle={t('store:profile:logout:modal:subtitle')}
        textDecline={t('store:profile:logout:modal:textDecline')}
        textConfirm={t('store:profile:logout:modal:textConfirm')}
        isConfirmLoading={busy}
        onDecision={onDecision}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 18,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  label: { fontSize: 13, color: COLORS.GRAY_400 },
});
