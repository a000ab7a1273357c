/*
 * Runs usePickup against a real store and the AsyncStorage module, and checks that one
 * choosePickup call reaches both the Redux state and the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createGlobalStore } from '@/core/store/store';
import { updateShipping } from '@/core/store/store/storeActions';

import { usePickup } from './usePickup';

beforeEach(() => AsyncStorage.clear());

it('writes the method, the pickup point and the store, on the device too, and frees delivery', async () => {
  const store = createGlobalStore();
  // A cost other than 0 is needed beforehand, or the later 0 would prove nothing; usePickup
  // dispatches no cost itself, so the reset comes from how the store handles its actions.
  store.dispatch(updateShipping(6000));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(usePickup, { wrapper });

  let point: string | undefined;
  await act(() => {
    point = result.current.choosePickup('Medellín', { key: 'WL-POBLADO', label: 'Poblado' });
  });

  expect(point).toBe('Medellín, Poblado');
  expect(store.getState().store).toMatchObject({
    shippingMethod: 'pickup-in-point',
    pickupPoint: 'Medellín, Poblado',
    whitelabelId: 'WL-POBLADO',
    shippingCost: 0,
  });
  expect(await AsyncStorage.getItem('shippingMethod')).toBe('pickup-in-point');
  expect(await AsyncStorage.getItem('pickupPoint')).toBe('Medellín, Poblado');
  // The device entry is called `whitelabel`, while the state field is `whitelabelId`.
  expect(await AsyncStorage.getItem('whitelabel')).toBe('WL-POBLADO');
});
