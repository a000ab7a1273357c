/*
 * Hosts the address form as a full screen and connects it to the address check. The route's `data`
 * decides between adding and editing, and useAddAddress holds the state shared by the form, which
 * submits or asks for deletion, and by AddressCheckModals, which receives the same `check` object.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { AddressCheckModals } from '@/coverage/components/AddressCheckModals';
import { FormAddress } from '@/coverage/components/FormAddress/FormAddress';
import { useAddAddress } from '@/coverage/hooks/useAddAddress';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { ModalHeader } from '@/ui/modals/ModalHeader';

/** Adds an address to the account, or edits one, through the address check and the map. */
export function ProfileAddAddress() {
  const { params } = useRoute<StoreRouteProp<'ProfileAddAddress'>>();
  const navigation = useNavigationStore();
  // The route may be opened without params at all, hence the optional chaining: no params, or
  // params with only `forceFavorite`, both leave `data` undefined and mean a new address.
  const data = params?.data;
  const isEdit = data !== undefined;
  useUpdateTitleHeader(t(isEdit ? 'store:addAddress:titleEdit' : 'store:addAddress:titleSave'));
  const check = useAddAddress({
    type: 'screen',
    selectedAddress: data,
    forceFavorite: params?.forceFavorite,
    // Closing pops this screen, so the user lands on whatever lies beneath it in the stack.
    close: () => navigation.goBack(),
  });
  return (
    <Layout>
      <View style={styles.content}>
        <ModalHeader
          onDark
          title={t(isEdit ? 'store:coverage:address:titleEdit' : 'store:coverage:address:titleAdd')}
          description={t('store:coverage:address:text')}
        />
        <FormAddress
          data={data}
          isEdit={isEdit}
          onSubmit={check.handleOnSubmit}
          onDelete={() => check.setWantToDeleteAddress(true)}
          setSelectedWhitelabel={check.setSelectedWhitelabel}
          isLoading={check.isLoading}
        />
      </View>
      <AddressCheckModals check={check} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
