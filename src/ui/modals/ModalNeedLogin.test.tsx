/*
 * Runs the login prompt against a real store to check the order of events after each button.
 * "Continuar" must close the dialog without waiting for the device to be cleared, and the store
 * must change after that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as storage from '@/core/platform/storage';
import { renderStoreStack } from '@/storefront/shell/testing/renderStoreStack';

import { ModalNeedLogin } from './ModalNeedLogin';

it('"Continuar" closes at once and, once the device is cleared, opens the login page', async () => {
  const closeModal = jest.fn();
  // Set to the promise's `resolve` once the mocked `clear` runs, so the test decides when clearing
  // may finish.
  let release = () => {};
  // Taken before the spy is installed; calling `storage.clear` inside the mock would reach the
  // mocked function's slot instead of this saved one.
  const clear = storage.clear;
  jest.spyOn(storage, 'clear').mockImplementationOnce(async () => {
    await new Promise<void>((resolve) => (release = resolve));
    await clear();
  });
  const { store } = await renderStoreStack(<ModalNeedLogin isVisible closeModal={closeModal} />);
  expect(screen.getByText('Por favor iniciar sesión para continuar')).toBeTruthy();
  expect(
    screen.getByText(
      'Necesitamos que inicies sesión o te registres para poder continuar con este proceso',
    ),
  ).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // Clearing is still held back here, so the session is unchanged although the dialog was already
  // asked to close.
  expect(store.getState().auth.isLogin).toBe(true);
  release();
  await waitFor(() => expect(store.getState().auth.initialPage).toBe('Login'));
  expect(store.getState().auth.isLogin).toBe(false);
});

it('"Cancelar" only closes', async () => {
  const closeModal = jest.fn();
  const { store } = await renderStoreStack(<ModalNeedLogin isVisible closeModal={closeModal} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // The session flag keeps its starting value, so cancelling started no logout.
  expect(store.getState().auth.isLogin).toBe(true);
});
