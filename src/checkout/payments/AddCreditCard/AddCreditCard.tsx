/*
 * Shows the card form and an error sheet over it, both driven by one hook that sends the card and
 * holds the loading and error flags. A successful submission leaves the screen; a failed one
 * raises the sheet, whose button only lowers it again.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { ModalStatus } from '@/ui/modals/ModalStatus';

import { CreditCardForm } from '../card/CreditCardForm';
import { useAddCreditCard } from './useAddCreditCard';

/** "Datos de la tarjeta": a new card for the wallet. */
export function AddCreditCard({ route }: { route: StoreRouteProp<'AddCreditCard'> }) {
  useUpdateTitleHeader(t('store:addCreditCard:titleScreen'));
  // The route may be opened without params, in which case the flag is undefined and goes back to
  // the wallet that way.
  const screen = useAddCreditCard(route.params?.cameFromCheckout);

  // The sheet is a sibling of the form and does not replace it: the form stays mounted during an
  // error and so keeps its typed values.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <Layout type="light" styleScroll={styles.scroll}>
        <CreditCardForm
          handleOnSubmit={(values) => void screen.handleOnSubmit(values)}
          isLoading={screen.isLoading}
        />
      </Layout>
      <ModalStatus
        isVisible={screen.isError}
        status="error"
        title={t('store:addCreditCard:modalStatus:title')}
        description={t('store:addCreditCard:modalStatus:description')}
        buttonText={t('store:addCreditCard:modalStatus:buttonText')}
        onButtonPress={screen.hideError}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 20 },
});
