/*
 * Puts the bank's page and the payment status sheet on one screen. The hook receives the route's
 * params and each navigation change of the web view, and the status it returns drives the sheet.
 * The sheet stands outside the condition, so an address that is not allowed can still show its
 * error without a web view.
 */
import { StyleSheet, View } from 'react-native';

import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { PaymentWebView } from '@/core/platform/paymentWebView';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { COLORS } from '@/ui/tokens';

import { ModalStatusPay } from '../ModalStatusPay/ModalStatusPay';
import { useWebviewPay } from './useWebviewPay';

const TITLE = 'Pago por pse';

/** The bank's PSE pages, and the payment's status once they are done. */
export function WebviewPay({ route }: { route: StoreRouteProp<'WebviewPay'> }) {
  useUpdateTitleHeader(TITLE);
  const page = useWebviewPay(route.params);

  return (
    <View style={styles.page}>
      {page.allowed ? (
        <PaymentWebView
          url={route.params.url}
          title={TITLE}
          paymentOrigins={page.origins}
          onNavigationStateChange={page.onNavigationStateChange}
        />
      ) : null}
      <ModalStatusPay
        status={page.status}
        errorMsg={page.errorMsg}
        closeModal={page.closeModalStatusPay}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.WHITE } });
