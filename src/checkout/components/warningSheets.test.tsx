/*
 * Tests the out-of-stock sheet and the far-away warning. The first is rendered alone with made-up
 * cart lines; the second runs its real hook against the dev server, with only the device's
 * location module mocked. Silence is harder to prove than a warning, so the last test counts
 * geolocation requests to tell a check that found nothing from one that never ran.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Provider } from 'react-redux';

import * as analytics from '@/core/analytics/useAnalytics';
import type { AppStore } from '@/core/store/store';
import { cartLine } from '@/core/store/testFixtures';
import { CASA, checkoutStore, logInDevUser } from '@/checkout/testing/renderCheckout';

import { devServer } from '../../../jest/devServer';
import { ModalFaraway } from './ModalFaraway';
import { ModalNostockProducts } from './ModalNostockProducts';

// The factory replaces the whole module, so the constants have to be supplied along with the
// functions.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const getPosition = jest.mocked(Location.getCurrentPositionAsync);
/**
 * Fills in just the fields these tests need, and the cast covers the rest of the type.
 */
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 }) as Location.LocationObject;

describe('ModalNostockProducts', () => {
  const noStock = (skus: string[]) =>
    skus.map((sku) => ({ ...cartLine(sku, 2, 45000), observation: '' }));

  it.each([
    [['A'], 'Continuar eliminando el producto'],
    [['A', 'B'], 'Continuar eliminando los productos'],
  ])('for %p reads "%s" and confirms the removal', async (skus, text) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const closeModal = jest.fn();
    await render(<ModalNostockProducts products={noStock(skus)} closeModal={closeModal} />);
    expect(screen.getByText('No pudimos finalizar el pedido')).toBeTruthy();
    // One price is expected per line, so two SKUs give two matches.
    expect(screen.getAllByText('$45.000')).toHaveLength(skus.length);
    // Only the event name and the presence of a list are checked, not how each product is mapped.
    expect(logEvent).toHaveBeenCalledWith({
      type: 'event',
      parameters: { event: 'show_nostock', data: { items: expect.any(Array) } },
    });
    await fireEvent.press(screen.getByRole('button', { name: text }));
    expect(closeModal).toHaveBeenCalledWith(true);
  });

  it('does not close with the system back', async () => {
    const closeModal = jest.fn();
    await render(<ModalNostockProducts products={noStock(['A'])} closeModal={closeModal} />);
    // Finds the modal by its `onRequestClose` prop, which React Native calls for the Android back
    // button.
    const [modal] = screen.container.queryAll(
      (node) => typeof node.props.onRequestClose === 'function',
    );
    await fireEvent(modal, 'requestClose');
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('No pudimos finalizar el pedido')).toBeTruthy();
  });
});

describe('ModalFaraway', () => {
  // Assigned once the login is done, which is why `delivery` is a function that reads it when
  // called.
  let whitelabelId: string;
  const TITLE = 'Parece que estas lejos de la dirección seleccionada';

  beforeAll(async () => {
    await devServer.reset();
    ({ whitelabelId } = await logInDevUser());
  });
  // Drops the previous position, so a test cannot pass on one set by its neighbour.
  beforeEach(() => getPosition.mockReset());

  async function show(store: AppStore) {
    await render(
      <Provider store={store}>
        <ModalFaraway />
      </Provider>,
    );
  }
  // `fields` is spread last and so overrides the defaults, as the pickup case does with
  // `shippingMethod`.
  const delivery = (fields = {}) =>
    checkoutStore({
      store: { shippingMethod: 'delivery', shippingAddress: CASA, whitelabelId, ...fields },
    });

  // Both ways to be far away: a valid zone of a different store, and a point outside all zones.
  it.each([
    ['another store’s zone (Laureles)', 6.2453, -75.5955],
    ['no zone at all', 6.36, -75.5676],
  ])('warns a delivery customer standing in %s', async (_where, latitude, longitude) => {
    getPosition.mockResolvedValue(at(latitude, longitude));
    const store = delivery();
    await show(store);
    // The position and the coverage reply are both asynchronous, so the title has to be awaited.
    expect(await screen.findByText(TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar mi dirección' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().store).toMatchObject({
      isCoverageModalOpened: true,
      tabCoverageModalSelect: 'options',
    });
  });

  it('says nothing at the delivery store, for pickup, or without a position', async () => {
    const requests = async () => (await devServer.requests('/b2capp/geolocation')).length;
    // The server is reset once for the group, so earlier tests have left requests behind and only
    // the difference counts.
    const before = await requests();
    getPosition.mockResolvedValue(at(6.2087, -75.5677));
    await show(delivery());
    // Waiting for the request shows that the check really ran; without it, the missing title would
    // prove nothing.
    await waitFor(async () => expect(await requests()).toBe(before + 1));
    expect(screen.queryByText(TITLE)).toBeNull();

    getPosition.mockResolvedValue(at(6.36, -75.5676));
    // Pickup stops before the position is asked for, although this point would trigger the warning
    // for delivery.
    await show(delivery({ shippingMethod: 'pickup-in-point' }));
    getPosition.mockRejectedValue(Object.assign(new Error('denied'), { code: 1 }));
    await show(delivery());
    // No event marks a request that should not happen, so a fixed pause gives an unwanted one time
    // to show up. The count must still be `before + 1`, from the first render alone.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await requests()).toBe(before + 1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
