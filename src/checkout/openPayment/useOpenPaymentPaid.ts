import { useCallback } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { emptyCart } from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';

/** A payment found paid after its checkout was gone: the cart is emptied and the customer told. */
export function useOpenPaymentPaid(): (reference: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (reference: string) => {
      dispatch(emptyCart());
      showNotification({ message: t('store:checkout:openPaymentApproved', { reference }) });
    },
    [dispatch],
  );
}
