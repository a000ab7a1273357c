/*
 * Runs the promotion popup inside a real store and navigator against the development server, from
 * lookup to the screens it opens. The popup is mounted as the `Home` screen, and the tests steer
 * it through the store's `whitelabelId`, the stored `IN_APP_KEY` and faults set on the server.
 * Requests recorded by the server show whether a lookup was made at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storage } from '@/core/platform/storage';
import type { AppStore } from '@/core/store/store';
import { setWhitelabelId } from '@/core/store/store/storeActions';
import { Text } from '@/ui/components/Text/Text';

import { devServer } from '../../../../jest/devServer';
import { storeWith } from '../../testing/storefrontFixtures';
import { IN_APP_KEY } from './useModalInApp';
import { ModalInApp } from './ModalInApp';

const MEDELLIN = 'y3Hfov9gmUU5VDVqSKhels';
const BOGOTA = 'yOQtwgBpBePIwNcx1H0Bt6';
const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params as text, so a test can read where the popup navigated and
 * with what.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The store is returned so that a test can change `whitelabelId` under the mounted popup, which
 * runs the hook's effect again.
 */
async function renderPopup(whitelabelId: string | null) {
  const store = storeWith({ whitelabelId });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={ModalInApp} />
          <Stack.Screen name="Product" component={Probe} />
          <Stack.Screen name="Categories" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const contentSearches = async () =>
  (await devServer.requests()).filter((r) => r.path.startsWith('/es'));

// Both the server's state and the storage outlive a single render; a key left by one test would
// silence the popup in the next.
beforeEach(async () => {
  await devServer.reset();
  await storage.clear();
});

describe('ModalInApp', () => {
  it('shows the promotion of the store’s department once, and not again on a store change', async () => {
    const store: AppStore = await renderPopup(MEDELLIN);
    expect(await screen.findByRole('button', { name: 'Vinos para Antioquia' })).toBeOnTheScreen();
    // The hook writes the key after it makes the popup visible, so seeing the button does not yet
    // mean the key is stored.
    await waitFor(async () => expect(await storage.getItem(IN_APP_KEY)).not.toBeNull());

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar promoción' }));
    expect(screen.queryByLabelText('Vinos para Antioquia')).not.toBeOnTheScreen();
    // Counted before the store changes: an equal count afterwards proves that no new search was
    // sent, not merely that no second popup appeared.
    const asked = (await contentSearches()).length;
    await act(async () => {
      store.dispatch(setWhitelabelId(BOGOTA));
    });
    await act(async () => {
      // Something that should not happen cannot be awaited, so a lookup gets 200 ms of real time
      // to show itself.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.queryByLabelText(/Tequila/)).not.toBeOnTheScreen();
    expect(await contentSearches()).toHaveLength(asked);
  });

  it('asks nothing once a promotion was shown before, or without a serving store', async () => {
    // The hook only compares the stored value with null, so any text counts as shown.
    await storage.setItem(IN_APP_KEY, 'ayer');
    await renderPopup(MEDELLIN);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // With the key gone, only the missing `whitelabelId` can hold the lookup back.
    await storage.clear();
    await renderPopup(null);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(await contentSearches()).toEqual([]);
  });

  it('opens the product, then the category on top of it, for a promotion with both', async () => {
    await renderPopup(BOGOTA);
    await fireEvent.press(await screen.findByRole('button', { name: 'Tequila en Bogotá' }));
    const shown = await screen.findByText(/^Categories:/);
    expect(String(shown.props.children)).toContain('Tequila');
    // `Categories` covers the product screen, which stays mounted beneath it and is found only
    // when hidden elements are included.
    expect(
      screen.getByText(/^Product:\{"slug":"\d{6}"\}/, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('tries again on the next store change when the index fails', async () => {
    await devServer.fault({ path: '/es/*', status: 500, times: 2 });
    const store = await renderPopup(MEDELLIN);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The failure reaches the hook's catch before the promotion is marked as shown or the key is
    // written, so a new `whitelabelId` can start another lookup.
    expect(await storage.getItem(IN_APP_KEY)).toBeNull();
    await act(async () => {
      store.dispatch(setWhitelabelId(BOGOTA));
    });
    expect(await screen.findByRole('button', { name: 'Tequila en Bogotá' })).toBeOnTheScreen();
  });
});
