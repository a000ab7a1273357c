import { useEffect, useMemo, useState } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { useSetAddress } from '@/core/hooks/useSetAddress';
import type { Address } from '@/core/models';
import { ProfileServices } from '@/core/services/ProfileServices';
import { useStoreField } from '@/core/store/hooks';

import { currentAddressFirst } from './currentAddressFirst';

/** The saved addresses, loaded on every entry into the step, and the delivery commit. */
export function useCoverageDelivery(closeModal: () => void) {
  const shippingAddress = useStoreField('shippingAddress');
  const { changeAdress } = useSetAddress();
  const [loaded, setLoaded] = useState<Address[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isCurrent = true;
    void ProfileServices.loadAddressProfile().then((list) => {
      if (!isCurrent) return;
      setLoaded(list);
      setIsLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const addresses = useMemo(
    () => currentAddressFirst(loaded, shippingAddress),
    [loaded, shippingAddress],
  );

  const chooseAddress = (address: Address) => {
    if (changeAdress(address)) {
      sendEventAdjust(ADJUST_EVENTS.guardarDomicilio);
      closeModal();
    }
  };

  return { addresses, isLoading, chooseAddress };
}
