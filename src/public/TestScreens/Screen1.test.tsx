/*
 * Drives the developer screens through the public navigator against the development server. Each
 * test renders the routes it needs, presses buttons by their visible text and then looks at the
 * store, the server's request list or the next screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devServer } from '../../../jest/devServer';
import { renderPublic } from '../testing/renderPublic';
import { Screen1 } from './Screen1';
import { Screen2 } from './Screen2';
import { TestServices } from './TestServices';

beforeEach(async () => {
  // The request list has to start empty for each test, since one of them expects exactly one call.
  await devServer.reset();
});

describe('Screen1', () => {
  it('logs a test account in at once, with no city step', async () => {
    const { store } = await renderPublic({ screens: { Screen1 }, initialRouteName: 'Screen1' });
    expect(screen.getByText('No estas logueado')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Usuario sin club' }));
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    expect(store.getState().auth.user?.email).toBe('sinclub@brevalunta.co');
    expect(store.getState().store.whitelabelId).toBeUndefined();
  });

  it('checks the backend once it is shown', async () => {
    await renderPublic({ screens: { Screen1 }, initialRouteName: 'Screen1' });
    // The count is read before the direct call below, which sends a request of its own to the same
    // path.
    await waitFor(async () => expect(await devServer.requests('/todos/')).toHaveLength(1));
    await expect(TestServices.testConectionBack()).resolves.toMatchObject({ status: 200 });
  });

  it('leads to the second screen', async () => {
    await renderPublic({ screens: { Screen1, Screen2 }, initialRouteName: 'Screen1' });
    await fireEvent.press(screen.getByRole('button', { name: 'Ir a screen 2' }));
    expect(await screen.findByText('No tenemos datos')).toBeTruthy();
  });
});
