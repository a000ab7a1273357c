/*
 * Holds the state and actions behind the logged-in map screen. Confirming a centre first looks up
 * its coverage; an invalid one opens a dialog and stops, while a valid one supplies the store and
 * zone fields sent with the address. The result is shown as a toast before the screen goes back.
 * The dialog's button also goes back, but selects the pickup tab.
 */
import { useCallback, useState } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import type { Address, Coordinates } from '@/core/models';
import type { MapScreenParams } from '@/core/navigation/storeRoutes';
import { ParametersServices } from '@/core/services/ParametersServices';
import { ProfileServices } from '@/core/services/ProfileServices';
import { useAppDispatch } from '@/core/store/hooks';
import { showTabCoverageModal } from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

import { addressFromPlaceText } from './addressFromPlaceText';

export type { MapScreenParams };

/** Checks the confirmed centre's coverage, saves or edits the address, and hands back. */
export function useMapScreen({ data, type, isSaveAddressMap }: MapScreenParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigationStore();
  const [isLoading, setIsLoading] = useState(false);
  const [showModalValidation, setShowModalValidation] = useState(false);

  const onConfirm = useCallback(
    async (centre: Coordinates, text: string) => {
      setIsLoading(true);
      const coverage = await ParametersServices.getWhiteLabelByCoordenates(centre);
      if (coverage.status !== 'valid') {
        setShowModalValidation(true);
        setIsLoading(false);
        return;
      }
      // Both branches build a new object, so the route's data is not changed. With the map flag
      // set, the three address numbers are replaced by those in the pin's text, and detail and
      // favorite are overwritten too.
      const record: Address = isSaveAddressMap
        ? addressFromPlaceText(data ?? {}, text)
        : { ...data };
      // Both branches carry over an id from the route's data, so its presence alone decides
      // between editing and saving, and picks the matching messages.
      const isEdit = record.id !== undefined;
      const input = {
        data: record,
        postalCode: coverage.postalCode,
        neighborhoodRequested: coverage.neighborhoodRequested,
        whitelabel: coverage.whitelabel,
        zoneName: coverage.zoneName,
        coordinates: centre,
      };
      const saved = isEdit
        ? await ProfileServices.editAddressProfile(input)
        : await ProfileServices.saveAddressProfile(input);
      if (saved) {
        showNotification({
          type: 'success',
          message: t(isEdit ? 'store:map:messageEdit' : 'store:map:messageSave'),
        });
      } else {
        showNotification({
          type: 'error',
          message: t(isEdit ? 'store:map:messageEditError' : 'store:map:messageSaveError'),
        });
      }
      sendEventAdjust(ADJUST_EVENTS['guardarDirección']);
      navigation.goBack();
      // Reached after success and failure alike, so a user who came from the coverage sheet
      // returns to it on the delivery tab.
      if (type === 'coverage') dispatch(showTabCoverageModal('delivery'));
      setIsLoading(false);
    },
    [data, dispatch, isSaveAddressMap, navigation, type],
  );

  // The dialog is closed before leaving, and pickup is selected because that does not need a
  // covered address.
  const onPressValidation = useCallback(() => {
    setShowModalValidation(false);
    navigation.goBack();
    dispatch(showTabCoverageModal('pickup'));
  }, [dispatch, navigation]);

  const closeValidation = useCallback(() => setShowModalValidation(false), []);

  return { isLoading, showModalValidation, onConfirm, onPressValidation, closeValidation };
}
