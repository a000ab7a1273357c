/*
 * Shows the logged-in user's personal data in a card and owns the two states that steer it:
 * whether the form is in edit mode and whether the password dialog is open. Both setters go down
 * to the form, whose buttons switch them, and the password form receives the dialog's setter too.
 * The unregister button is drawn only outside edit mode.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { useAuthField } from '@/core/store/hooks';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS } from '@/ui/tokens';

import { ButtonUnregister } from './ButtonUnregister';
import { FormChangePassword } from './FormChangePassword';
import { ProfileFormEdit } from './ProfileFormEdit';

/** The personal-data screen; from the checkout it opens in edit mode and saves at once. */
export function ProfileEdit() {
  useUpdateTitleHeader(t('store:profileDatos:titleScreen'));
  // The screen can be opened without params, so the optional chaining and the default together
  // always give a plain boolean.
  const isCheckout = useRoute<StoreRouteProp<'ProfileEdit'>>().params?.isCheckout ?? false;
  const user = useAuthField('user');
  const insets = useSafeAreaInsets();
  const [isEdit, setIsEdit] = useState(isCheckout);
  const [isChangingPassword, setIsChangingPassword] = useState(false);

  // The initial state above is read once, so this covers isCheckout turning true on a screen that
  // is already mounted. It never switches edit mode off.
  useEffect(() => {
    if (isCheckout) setIsEdit(true);
  }, [isCheckout]);

  // This return has to stay below the hooks, which must run on every render in the same order. It
  // also guarantees the form a defined user.
  if (!user) return null;
  return (
    // The sheet keeps the room below the card itself, so no dark band shows under it.
    <Layout removeMarginBottom>
      <View style={styles.sheet}>
        <View style={styles.card}>
          <ModalHeader
            title={t('store:profileDatos:title')}
            description={t('store:profileDatos:text')}
          />
          <ProfileFormEdit
            data={user}
            isEdit={isEdit}
            setIsEdit={setIsEdit}
            setIsChangingPassword={setIsChangingPassword}
            isCheckout={isCheckout}
          />
        </View>
        {!isEdit ? <ButtonUnregister /> : null}
      </View>
      <ModalAlert
        isVisible={isChangingPassword}
        closeModal={() => setIsChangingPassword(false)}
        cardStyle={[styles.passwordCard, { marginTop: insets.top }]}
      >
        <FormChangePassword setIsChangingPassword={setIsChangingPassword} />
      </ModalAlert>
    </Layout>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    backgroundColor: COLORS.GRAY_100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingBottom: 130,
  },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 18, marginHorizontal: 16 },
  passwordCard: { width: '85%', padding: 20 },
});
