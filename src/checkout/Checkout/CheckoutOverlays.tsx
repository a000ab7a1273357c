/*
 * Mounts the checkout's sheets side by side and drives them from the object that `useCheckout`
 * returns, keeping no state of its own. Flags, payment status and product lists come down as
 * props, and closing or confirming goes back up through the hook's setters and handlers. The
 * faraway sheet is mounted once there is a user and the no-stock sheet while there are failed
 * products; the others stay mounted and get their state as props.
 */
import { ModalDataIncomplete } from '@/checkout/components/ModalDataIncomplete';
import { ModalFaraway } from '@/checkout/components/ModalFaraway';
import { ModalNostockProducts } from '@/checkout/components/ModalNostockProducts';
import { ModalOpenPayment } from '@/checkout/components/ModalOpenPayment';
import { ModalInstallmentsMp, ModalPseOptions, ModalStatusPay } from '@/checkout/payments';
import { ModalNeedLogin } from '@/ui/modals/ModalNeedLogin';

import type { useCheckout } from './useCheckout';

/** The checkout's sheets: gates, payment steps and warnings. */
export function CheckoutOverlays({ checkout }: { checkout: ReturnType<typeof useCheckout> }) {
  // Wraps a setter so that whatever a sheet passes to `closeModal` is ignored and the flag becomes
  // false.
  const close = (setter: (open: boolean) => void) => () => setter(false);
  // The no-stock sheet unmounts when `handleDeleteNoStock(true)` empties the list; a call without
  // `true` leaves it mounted.
  return (
    <>
      {checkout.user ? <ModalFaraway /> : null}
      <ModalNeedLogin
        isVisible={checkout.showModalLogin}
        closeModal={close(checkout.setShowModalLogin)}
      />
      <ModalDataIncomplete
        isVisible={checkout.showModalIncomplete}
        closeModal={close(checkout.setShowModalIncomplete)}
      />
      <ModalStatusPay
        status={checkout.statusPay}
        errorMsg={checkout.errorMsg}
        closeModal={checkout.closeModalStatusPay}
      />
      <ModalOpenPayment
        method={checkout.openPaymentMethod}
        hasBankPage={checkout.openPaymentHasPage}
        onReturn={checkout.returnToOpenPayment}
        closeModal={checkout.closeOpenPayment}
      />
      <ModalPseOptions isVisible={checkout.showModalPse} closeModal={checkout.closeModalPse} />
      <ModalInstallmentsMp
        showModalInstallments={checkout.showModalInstallments}
        setShowModalInstallments={checkout.setShowModalInstallments}
        processPaymentSourceTransfer={checkout.processPaymentSourceTransfer}
        paymentSource={checkout.paymentSource}
        amount={checkout.totales.total}
      />
      {checkout.productsWithError.length > 0 ? (
        <ModalNostockProducts
          products={checkout.productsWithError}
          closeModal={checkout.handleDeleteNoStock}
        />
      ) : null}
    </>
  );
}
