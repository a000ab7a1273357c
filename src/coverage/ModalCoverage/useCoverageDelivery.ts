/*
 * Feeds the sheet's list of saved addresses and commits the one chosen. Each load takes a number
 * from `latest`, and only the reply to the newest number reaches the state; the stored delivery
 * address then decides the order shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { useSetAddress } from '@/core/hooks/useSetAddress';
import type { Address } from '@/core/models';
import { ProfileServices } from '@/core/services/ProfileServices';
import { useStoreField } from '@/core/store/hooks';
import { isFailedRead } from '@/core/utils/failedRead';

import { currentAddressFirst } from './currentAddressFirst';

/** The saved addresses, loaded on every entry into the step, and the delivery commit. */
export function useCoverageDelivery(closeModal: () => void) {
  const shippingAddress = useStoreField('shippingAddress');
  const { changeAdress } = useSetAddress();
  const [loaded, setLoaded] = useState<Address[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const id = (latest.current += 1);
    setIsLoading(true);
    void ProfileServices.loadAddressProfile().then((list) => {
      // Two quick retries get numbers 2 and 3: reply 2 is dropped even if it arrives last.
      if (latest.current !== id) return;
      const isFailed = isFailedRead(list);
      setFailed(isFailed);
      if (!isFailed) setLoaded(list);
      setIsLoading(false);
    });
  }, []);

  useEffect(() => {
    load();
    // Raising the counter on unmount makes a pending reply stale.
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const addresses = useMemo(
    () => currentAddressFirst(loaded, shippingAddress),
    [loaded, shippingAddress],
  );

  const chooseAddress = (address: Address) => {
    // A falsy result leaves the sheet open and sends no event, so the user can choose again.
    if (changeAdress(address)) {
      sendEventAdjust(ADJUST_EVENTS.guardarDomicilio);
      closeModal();
    }
  };

  return { addresses, isLoading, failed, retry: load, chooseAddress };
}
