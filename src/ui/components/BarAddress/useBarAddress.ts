import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectPickupPoint,
  selectShippingAddress,
  selectShippingMethod,
} from '@/core/store/selectors';
import { toggleCoverageModal } from '@/core/store/store/storeActions';

import { addressLine } from './addressLine';

/** The bar's view of the fulfilment choice, and the press that opens the coverage sheet. */
export function useBarAddress() {
  const dispatch = useAppDispatch();
  const shippingMethod = useAppSelector(selectShippingMethod);
  const pickupPoint = useAppSelector(selectPickupPoint);
  const shippingAddress = useAppSelector(selectShippingAddress);

  // The last address line stays while the address is unset.
  const [line, setLine] = useState(() => (shippingAddress ? addressLine(shippingAddress) : ''));
  const [seenAddress, setSeenAddress] = useState(shippingAddress);
  if (seenAddress !== shippingAddress) {
    setSeenAddress(shippingAddress);
    if (shippingAddress) setLine(addressLine(shippingAddress));
  }

  const openCoverage = useCallback(() => dispatch(toggleCoverageModal(true)), [dispatch]);

  return { shippingMethod, pickupPoint, addressLine: line, openCoverage };
}
