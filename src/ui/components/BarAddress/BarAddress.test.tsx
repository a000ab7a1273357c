/*
 * Renders the bar on a fresh global store and drives it only by dispatching the fulfilment
 * actions, as other screens would. The expectations cover the prompt, the two delivery methods and
 * the press that opens the coverage sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Address } from '@/core/models';
import { createGlobalStore } from '@/core/store/store';
import {
  setPickupPoint,
  setShippingAddress,
  setShippingMethod,
} from '@/core/store/store/storeActions';

import { BarAddress } from './BarAddress';

/**
 * Only the home number varies, since it alone decides whether the line gets its last part.
 */
const calle = (home?: string): Address => ({
  addressRefName: 'Calle',
  addressNumber: '10',
  addressViaNumber: '20',
  addressHomeNumber: home,
});

async function renderBar() {
  const store = createGlobalStore();
  await render(
    <Provider store={store}>
      <BarAddress />
    </Provider>,
  );
  // Returned so that a test can dispatch after the first render and check that the bar follows.
  return store;
}

describe('BarAddress', () => {
  it('prompts for a method without an arrow, and opens the coverage sheet on a press', async () => {
    const store = await renderBar();
    const bar = screen.getByRole('button', {
      name: 'Selecciona el método de entrega de tu pedido',
    });
    expect(screen.queryByText('Recoger en tienda')).not.toBeOnTheScreen();
    await fireEvent.press(bar);
    expect(store.getState().store.isCoverageModalOpened).toBe(true);
  });

  it('shows the pickup point under store pickup', async () => {
    const store = await renderBar();
    // Wrapped in act so that the re-render caused by both dispatches is done before the texts are
    // looked up.
    await act(() => {
      store.dispatch(setShippingMethod('pickup-in-point'));
      store.dispatch(setPickupPoint('Bogotá, Tienda Usaquén'));
    });
    expect(screen.getByText('Recoger en tienda')).toBeOnTheScreen();
    expect(screen.getByText('Bogotá, Tienda Usaquén')).toBeOnTheScreen();
  });

  // An empty home number and a missing one must read alike: neither may leave a dangling dash.
  it.each([
    ['30', 'Calle 10 # 20 - 30'],
    ['', 'Calle 10 # 20'],
    [undefined, 'Calle 10 # 20'],
  ])('writes the delivery address with home number %p as %p', async (home, line) => {
    const store = await renderBar();
    await act(() => {
      store.dispatch(setShippingAddress(calle(home)));
      store.dispatch(setShippingMethod('delivery'));
    });
    expect(screen.getByText('Envío a domicilio')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
