/*
 * Gathers what the cart screen needs from the store and from promotion pricing, and hands it over
 * as one object. The raw cart lists decide whether the cart holds something, while the priced
 * result supplies the totals and the `dataCart` that goes on to checkout. Continuing takes one of
 * two paths: without a shipping method it opens the coverage modal, otherwise it reports the event
 * and navigates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ADJUST_EVENTS } from '@/core/analytics/adjustEvents';
import { sendEventAdjust } from '@/core/analytics/sendEventAdjust';
import { t } from '@/core/i18n';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import { toggleCoverageModal } from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import type { CartTab } from '../components/CartHeader';
import { useValidatePromotions } from '../hooks/useValidatePromotions';

export function useCartScreen() {
  useUpdateTitleHeader(t('store:cart:titleScreen'));
  const dispatch = useAppDispatch();
  const navigation = useNavigationStore();
  const shippingMethod = useStoreField('shippingMethod');
  const lines = useStoreField('productsShoppingList');
  const bags = useStoreField('giftBagsShoppingList');
  const sets = useStoreField('giftPerfectList');
  const pricing = useValidatePromotions();
  const [activeTab, setActiveTab] = useState<CartTab>('shopping-list');
  const hasItems = lines.length > 0 || bags.length > 0 || sets.length > 0;

  // A failure after a priced cart keeps what is shown and says so.
  const seenFailures = useRef(pricing.failures);
  useEffect(() => {
    // The ref starts at the count seen on mount, so the first run returns here. A later change of
    // `isPriced` alone also ends here, so one failure is announced once at most.
    if (pricing.failures === seenFailures.current) return;
    seenFailures.current = pricing.failures;
    if (pricing.isPriced)
      showNotification({ type: 'error', message: t('store:cart:errorPricing') });
  }, [pricing.failures, pricing.isPriced]);

  const { dataCart } = pricing;
  const onContinue = useCallback(() => {
    if (!shippingMethod) {
      dispatch(toggleCoverageModal(true));
      return;
    }
    sendEventAdjust(ADJUST_EVENTS.pedidoContinuar);
    navigation.navigate('Checkout', { dataCart });
  }, [dataCart, dispatch, navigation, shippingMethod]);

  // `showContinue` needs both raw items and a priced count other than 0.
  return {
    activeTab,
    setActiveTab,
    pricing,
    hasItems,
    showContinue: hasItems && pricing.totales.count !== 0,
    onContinue,
    shippingMethod,
  };
}
