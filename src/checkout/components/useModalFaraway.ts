/*
 * Compares the zone the device stands in with the store in use and turns the result into a visible
 * flag. The check runs again whenever the permission, method, address or store changes, and it
 * asks for the position first and the coverage second.
 */
import { useEffect, useState } from 'react';

import { POSITION_DEFAULT } from '@/core/constants';
import { useLocation } from '@/core/hooks/useLocation';
import { ParametersServices } from '@/core/services/ParametersServices';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import { showTabCoverageModal } from '@/core/store/store/storeActions';
import { logs } from '@/core/telemetry/logs';

/** Whether the device stands in another store's zone, or in none, than the delivery address. */
export function useModalFaraway() {
  const dispatch = useAppDispatch();
  const shippingMethod = useStoreField('shippingMethod');
  const shippingAddress = useStoreField('shippingAddress');
  const whitelabelId = useStoreField('whitelabelId');
  const { permissionStatus, getCurrenLocation } = useLocation();
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    // Without permission, a delivery method and an address there is nothing to compare, so a
    // warning left from before is taken down.
    if (permissionStatus !== 'granted' || shippingMethod !== 'delivery' || !shippingAddress) {
      setVisible(false);
      return undefined;
    }
    let isCurrent = true;
    const validateFaraway = async () => {
      const start = new Date();
      const position = await getCurrenLocation();
      // The default constant is no real reading, so no coverage is requested and the flag stays as
      // it was.
      if (position === POSITION_DEFAULT) return;
      const coverage = await ParametersServices.getWhiteLabelByCoordenates(position);
      logs.duration('modalFaraway validateFaraway on getWhiteLabelByCoordenates', start);
      // A reply for an address or store no longer chosen tells nothing.
      if (!isCurrent) return;
      // Only a valid zone with the same `whitelabelId` hides the warning; a valid zone of another
      // store shows it, and so does any other status.
      setVisible(!(coverage.status === 'valid' && coverage.whitelabel === whitelabelId));
    };
    void validateFaraway();
    return () => {
      isCurrent = false;
    };
  }, [permissionStatus, shippingMethod, shippingAddress, whitelabelId, getCurrenLocation]);

  const hide = () => setVisible(false);
  // Hides this sheet first, so that it does not stay up along with the coverage sheet.
  const changeAddress = () => {
    hide();
    dispatch(showTabCoverageModal('options'));
  };

  return { isVisible, hide, changeAddress };
}
