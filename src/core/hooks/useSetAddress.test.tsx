/*
 * Checks what changeAdress leaves behind in the store and on the device, and when its toast
 * appears. setup renders the hook under a fresh store, while Toast.show is replaced for the whole
 * file so that calls are only counted. The toast cases run on fake timers, which lets them step
 * exactly up to the delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createGlobalStore } from '@/core/store/store';
import { setWhitelabelId } from '@/core/store/store/storeActions';
import { address } from '@/core/store/testFixtures';

import { useSetAddress } from './useSetAddress';

/**
 * The spy lives as long as the file, so its recorded calls are cleared before each test, or the
 * counts would add up.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

async function setup() {
  const store = createGlobalStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(useSetAddress, { wrapper });
  return { store, ...hook };
}

beforeEach(async () => {
  show.mockClear();
  await AsyncStorage.clear();
});

// Two tests switch to fake timers; without this a later test would wait on a clock that nobody
// advances.
afterEach(() => jest.useRealTimers());

it('makes the address the delivery choice and writes method and address to the device', async () => {
  const { store, result } = await setup();
  let returned: boolean | undefined;
  await act(() => {
    returned = result.current.changeAdress(address(), false);
  });

  expect(returned).toBe(true);
  // The values expected here come from the `address` fixture, so a change to its defaults must be
  // followed here.
  expect(store.getState().store).toMatchObject({
    shippingCost: 6000,
    shippingMethod: 'delivery',
    shippingAddress: address(),
    deliveryTime: '2 horas',
    whitelabelId: 'WL-NORTE',
  });
  expect(store.getState().config.freeShippingValue).toBe(150000);
  expect(await AsyncStorage.getItem('shippingMethod')).toBe('delivery');
  expect(JSON.parse((await AsyncStorage.getItem('shippingAddress')) ?? '')).toEqual(address());
  expect(await AsyncStorage.getItem('whitelabel')).toBe('WL-NORTE');
});

it('an address without white label leaves the serving store as it was', async () => {
  const { store, result } = await setup();
  // Gives the store a value of its own first, so that an overwrite by the address would show.
  store.dispatch(setWhitelabelId('WL-SUR'));
  await act(() => {
    result.current.changeAdress(address({ whitelabel: undefined }), false);
  });
  expect(store.getState().store.whitelabelId).toBe('WL-SUR');
});

it('shows no toast with notify false', async () => {
  jest.useFakeTimers();
  const { result } = await setup();
  await act(() => {
    result.current.changeAdress(address(), false);
  });
  // Goes well past the 500 ms delay, so a toast that was merely late would be caught as well.
  jest.advanceTimersByTime(1000);
  expect(show).not.toHaveBeenCalled();
});

it('confirms with a toast 500 ms later by default, even after the screen closed', async () => {
  jest.useFakeTimers();
  const { result, unmount } = await setup();
  await act(() => {
    result.current.changeAdress(address({ name: 'Oficina' }));
  });
  // Unmounting comes before the clock moves: the pending timer has to outlive the hook.
  await unmount();
  // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
  jest.advanceTimersByTime(499);
  expect(show).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'Tu método de entrega se cambió a Domicilio para Oficina',
    }),
  );
});
