/*
 * Looks up the store for a typed address and sends the customer on according to the reply. A found
 * address opens the map, while the others raise a dialog whose type is kept in state. The submit
 * stores the address in a ref, and the later ways out of the dialog (map, device position or
 * store) read it from there, so they do nothing useful before a submit. Modal and screen callers
 * share this flow and differ in how they close, navigate and change step.
 */
import { useCallback, useRef, useState } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import type { Address, Coordinates, LatLng } from '@/core/models';
import type { MapScreenParams } from '@/core/navigation/storeRoutes';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { ParametersServices } from '@/core/services/ParametersServices';
import { ProfileServices } from '@/core/services/ProfileServices';
import { useAppDispatch } from '@/core/store/hooks';
import { showTabCoverageModal } from '@/core/store/store/storeActions';
import { logs } from '@/core/telemetry/logs';
import { showNotification } from '@/core/utils/notification';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { TYPES_ADDRESS_REF } from '@/coverage/components/FormAddress/typesAddressRef';
import type { SetCoverageStep } from '@/coverage/coverageSteps';

/** The backend's code for an address it cannot place. */
export const CODE_ADDRESS_NOT_FOUND = 'DGC007';

const TOAST_AFTER_CLOSE_MS = 50;

/**
 * Both outcomes share one visibility flag; this type decides which dialog that flag shows.
 */
export type AddressValidationType = 'no-coverage' | 'not-found-address';

export interface UseAddAddressOptions {
  /** "modal": the delivery-method sheet; "screen": the add-address screen. */
  type: 'modal' | 'screen';
  /**
   * When true, the address is marked as favourite whatever the form says; when false, the form's
   * own value stands.
   */
  forceFavorite?: boolean;
  /**
   * The address being edited or deleted. Its id turns a save into an edit, and without it
   * handleDelete removes nothing.
   */
  selectedAddress?: Address;
  /**
   * Changes the step of the sheet; it is called only in the modal variant.
   */
  setActiveTab?: SetCoverageStep;
  /** Leaves the caller: the sheet's close routine, or back one screen. */
  close: () => void;
}

/** The address check before saving, and where each outcome leads; also deletes. */
export function useAddAddress({
  type,
  forceFavorite = false,
  selectedAddress,
  setActiveTab,
  close,
}: UseAddAddressOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigationStore();
  const [isLoading, setIsLoading] = useState(false);
  const [typeValidation, setTypeValidation] = useState<AddressValidationType>('no-coverage');
  const [showModalValidation, setShowModalValidation] = useState(false);
  const [wantToDeleteAddress, setWantToDeleteAddress] = useState(false);
  // These are refs, not state: they change without a render, and the callbacks read the latest
  // value even if created earlier.
  const selectedWhitelabel = useRef<string | undefined>(undefined);
  const pending = useRef<Address | undefined>(undefined);
  const geocoded = useRef<LatLng | undefined>(undefined);
  // Once an address was not found, the map takes the numbers from its own place text.
  const isSaveAddressMap = useRef(false);
  const isModal = type === 'modal';

  const setSelectedWhitelabel = useCallback((whitelabel: string) => {
    selectedWhitelabel.current = whitelabel;
  }, []);

  const openMap = useCallback(
    (data: Address, position: Coordinates) => {
      const params: MapScreenParams = {
        data,
        isSaveAddressMap: isSaveAddressMap.current,
        type: isModal ? 'coverage' : 'profile',
        position,
      };
      // Navigate leaves what lies below in the stack, while replace removes the form, so going
      // back from the map skips it.
      if (isModal) navigation.navigate('MapScreen', params);
      else navigation.replace('MapScreen', params);
    },
    [isModal, navigation],
  );

  const handleOnSubmit = useCallback(
    async (values: Address) => {
      setIsLoading(true);
      const streetType = TYPES_ADDRESS_REF.find((row) => row.key === values.addressRef);
      // Later spreads win: the label, favourite flag and id override the form's values. An unknown
      // street type adds no label and leaves the form's own in place.
      const address: Address = {
        ...values,
        ...(streetType ? { addressRefName: streetType.label } : {}),
        ...(forceFavorite ? { favorite: true } : {}),
        ...(selectedAddress ? { id: selectedAddress.id } : {}),
      };
      // Stored before the request so that each way out of a dialog finds the address just
      // submitted.
      pending.current = address;

      const reply = await ProfileServices.getStoreByAddress(address);
      // The optional chaining lets a missing reply fall through to the no-coverage branch, just as
      // an error status does.
      if (reply?.status === 200) {
        openMap(address, {
          latitude: Number(reply.data.latitudeRequested),
          longitude: Number(reply.data.longitudeRequested),
        });
        if (isModal) close();
        return;
      }
      if (reply?.data?.code === CODE_ADDRESS_NOT_FOUND) {
        if (address.city && address.cityName) {
          // The city's point, not the street's: the customer finds the street on the map.
          const department = await ElasticSearchServices.getDepartmentByCity(address.city);
          // For example 'Medellín,Antioquia', or just 'Medellín' when no department name comes
          // back.
          const place = department?.name
            ? `${address.cityName},${department.name}`
            : address.cityName;
          const point = await ParametersServices.getCoordenatesByAddress(place);
          if (point) geocoded.current = point;
        }
        isSaveAddressMap.current = true;
        setTypeValidation('not-found-address');
      } else {
        setTypeValidation('no-coverage');
      }
      // Reached only after geocoding has ended, so the dialog opens with the city's point already
      // stored if one was found.
      setIsLoading(false);
      setShowModalValidation(true);
    },
    [close, forceFavorite, isModal, openMap, selectedAddress],
  );

  const handlePressButtonValidation = useCallback(() => {
    setShowModalValidation(false);
    // The not-found dialog has its own buttons, so for that type this only hides the dialog.
    if (typeValidation !== 'no-coverage') return;
    if (isModal) {
      // The sheet is already open here and only changes step; from the screen it must first be
      // opened through the store.
      setActiveTab?.('pickup');
    } else {
      dispatch(showTabCoverageModal('pickup'));
      close();
    }
  }, [close, dispatch, isModal, setActiveTab, typeValidation]);

  const goToMap = useCallback(() => {
    setShowModalValidation(false);
    if (isModal) close();
    const point = geocoded.current;
    // Without a geocoded point the dialog still closes but no map opens, which leaves a screen
    // caller on the form.
    if (pending.current && point) {
      openMap(pending.current, { latitude: point.lat, longitude: point.lng });
    }
  }, [close, isModal, openMap]);

  // Same way out as goToMap, but the position comes from the caller and not from geocoding.
  const goToLocation = useCallback(
    (point: LatLng) => {
      setShowModalValidation(false);
      if (isModal) close();
      if (pending.current) openMap(pending.current, { latitude: point.lat, longitude: point.lng });
    },
    [close, isModal, openMap],
  );

  const saveAddress = useCallback(async () => {
    const whitelabel = selectedWhitelabel.current;
    const data = pending.current;
    // Needs both a chosen whitelabel and a submitted address; lacking either, it returns without a
    // request or a toast.
    if (!whitelabel || !data) return;
    const start = new Date();
    const isEdit = data.id !== undefined;
    // No point was found on this way, so zeros stand in for the coordinates and the whitelabel
    // names the store.
    const input = { data, whitelabel, coordinates: { latitude: 0, longitude: 0 } };
    const saved = isEdit
      ? await ProfileServices.editAddressProfile(input)
      : await ProfileServices.saveAddressProfile(input);
    // The dialog is hidden only on success; after a failure it stays open so the save can be
    // repeated.
    if (saved) {
      setShowModalValidation(false);
      if (isModal) setActiveTab?.('delivery');
      else close();
      // The dialog's own toast host goes with it: show the toast once it has closed.
      setTimeout(() => {
        showNotification({
          type: 'success',
          message: t(isEdit ? 'store:map:messageEdit' : 'store:map:messageSave'),
        });
      }, TOAST_AFTER_CLOSE_MS);
    } else {
      showNotification({
        type: 'error',
        message: t(isEdit ? 'store:map:messageEditError' : 'store:map:messageSaveError'),
      });
    }
    sendEventAdjust(ADJUST_EVENTS['guardarDirección']);
    logs.duration('useAddAddress on saveAddressProfile', start);
  }, [close, isModal, setActiveTab]);

  const handleDelete = useCallback(
    async (decision: boolean) => {
      // Closes the confirmation first, so declining needs nothing more and accepting does not
      // leave it open during the request.
      setWantToDeleteAddress(false);
      if (!decision || !selectedAddress) return;
      // A failed removal is not reported: the list loaded next still shows the address.
      await ProfileServices.removeAddressProfile(selectedAddress);
      if (isModal) setActiveTab?.('delivery');
      else navigation.navigate('ProfileAddress');
    },
    [isModal, navigation, selectedAddress, setActiveTab],
  );

  return {
    wantToDeleteAddress,
    typeValidation,
    setShowModalValidation,
    setWantToDeleteAddress,
    setSelectedWhitelabel,
    showModalValidation,
    isLoading,
    handleOnSubmit,
    handleDelete,
    handlePressButtonValidation,
    goToMap,
    goToLocation,
    saveAddress,
  };
}

/**
 * Derived from the hook's return value, so components that receive the whole state follow its
 * changes without a second declaration.
 */
export type AddAddressState = ReturnType<typeof useAddAddress>;
