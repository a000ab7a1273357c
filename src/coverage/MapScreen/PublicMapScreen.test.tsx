/*
 * Tests the logged-out map with a mocked device position: a covered point must dispatch the action
 * carried in the route parameters, and any other point must only open a dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { POSITION_DEFAULT } from '@/core/constants';
import { createGlobalStore } from '@/core/store/store';
import { renderInStack } from '@/core/testing/renderInStack';

import { devServer } from '../../../jest/devServer';
import { PublicMapScreen } from './PublicMapScreen';

// The mock has just these two members; anything else read from the module is undefined.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
}));

const position = Location.getCurrentPositionAsync as jest.Mock;
const PENDING = { type: 'auth/pendingLogin', payload: { email: 'cliente@brevalunta.co' } };

beforeEach(() => devServer.reset());

/**
 * The position and the dispatch spy are both set before rendering, so the screen starts at the
 * given coordinates and its dispatches go through the spy.
 */
async function confirmAt(coords: { latitude: number; longitude: number }) {
  position.mockResolvedValue({ coords });
  const store = createGlobalStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderInStack({
    screens: { MapScreen: PublicMapScreen },
    routes: [{ name: 'MapScreen', params: { data: PENDING } }],
    store,
  });
  await screen.findByText(/ \| /);
  await fireEvent.press(screen.getByRole('button', { name: 'Establecer como mi ubicación' }));
  return dispatch;
}

describe('PublicMapScreen', () => {
  it('runs the pending action at a covered point of the device position', async () => {
    const dispatch = await confirmAt({ ...POSITION_DEFAULT });
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(PENDING));
  });

  it('shows the no-coverage dialog elsewhere, whose button only closes it', async () => {
    const dispatch = await confirmAt({ latitude: 6.36, longitude: -75.5676 });
    await fireEvent.press(await screen.findByRole('button', { name: 'Seleccionar una tienda' }));
    await waitFor(() => expect(screen.queryByText('Seleccionar una tienda')).toBeNull());
    // Other actions may be dispatched; only the pending one must not be.
    expect(dispatch).not.toHaveBeenCalledWith(PENDING);
    // The map's title is still there, so closing the dialog did not leave the screen.
    expect(screen.getByText('Verifica tu ubicación')).toBeTruthy();
  });
});
