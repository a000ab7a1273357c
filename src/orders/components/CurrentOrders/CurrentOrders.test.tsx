/*
 * Tests the strip of orders and its detail sheet through what they put on screen. Some cases stub
 * OrderServices.getOrderById to control the reply, while two sign in a development user and let
 * the request reach devServer, once for a normal reply and once for a failure. The strip and sheet
 * helpers render the components inside a screen; the case on late replies renders the sheet
 * directly, because it has to swap the order under it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logInDevUser } from '@/checkout/testing/renderCheckout';
import { user } from '@/core/store/testFixtures';
import { OrderServices } from '@/orders/services/OrderServices';
import {
  deferred,
  detail,
  order,
  ordersStore,
  renderOrderScreen,
} from '@/orders/testing/orderFixtures';
import type { OrderDetailData, OrderHistoryItem } from '@/orders/types';

import { devServer } from '../../../../jest/devServer';
import { CurrentOrders } from './CurrentOrders';
import { ModalDetailOrder } from './ModalDetailOrder';

/**
 * Number and reference differ in the first two orders, so a test can tell which one is shown and
 * which one is sent.
 */
const THREE = [
  order({ reference: 'B2CAPP-1', number: '1' }),
  order({ reference: 'B2CAPP-2', number: '2', type: 'tienda', state: 'PREPARING' }),
  order({ reference: '3', number: '3' }),
];

function strip(orders: OrderHistoryItem[], signedIn = true) {
  const Strip = () => <CurrentOrders orders={orders} />;
  return renderOrderScreen(Strip, {
    name: 'Strip',
    store: ordersStore({ auth: { user: signedIn ? user() : undefined } }),
  });
}

/**
 * The view returned is the pending render, so a caller must await it before querying the screen.
 */
function sheet(props: { order: OrderHistoryItem; detail?: OrderDetailData }) {
  const close = jest.fn();
  const Sheet = () => <ModalDetailOrder {...props} isVisible closeModal={close} />;
  return { close, view: renderOrderScreen(Sheet, { name: 'Sheet' }) };
}

// Puts the real getOrderById back, which the cases that go to devServer need after those that stub
// it.
afterEach(() => jest.restoreAllMocks());

describe('CurrentOrders', () => {
  // The guest has three orders and the empty list has a signed-in user, so each case shows that
  // one condition alone hides the strip.
  it.each([
    ['a guest', THREE, false],
    ['no orders', [], true],
  ])('renders nothing for %s', async (_, orders, signedIn) => {
    await strip(orders, signedIn);
    expect(screen.queryByText('Tus pedidos en curso')).toBeNull();
    expect(screen.queryByText('Aquí puedes ver tus pedidos vigentes')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a chip per order in list order; a chip opens its sheet, closing unmounts it', async () => {
    const fetch = jest.spyOn(OrderServices, 'getOrderById').mockResolvedValue(detail());
    await strip(THREE);
    expect(screen.getByText('Tus pedidos en curso')).toBeTruthy();
    const chips = screen.getAllByRole('button', { name: /^Pedido No\. / });
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual([
      'Pedido No. B2CAPP-1',
      'Pedido No. B2CAPP-2',
      'Pedido No. 3',
    ]);
    await act(async () => fireEvent.press(chips[1]));
    expect(await screen.findByText('Pedido No. B2CAPP-2')).toBeTruthy();
    // The request carries the number "2", although the chip shows the reference "B2CAPP-2".
    expect(fetch).toHaveBeenCalledWith('2', false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Regresar' })));
    expect(screen.queryByText('Consulta el estado de tu pedido')).toBeNull();
    // A new opening asks again.
    await act(async () => fireEvent.press(chips[1]));
    await screen.findByText('Consulta el estado de tu pedido');
    // Closing unmounted the sheet and its loaded detail with it, so the same order is fetched once
    // per opening: two openings, two calls.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('ModalDetailOrder', () => {
  it('takes a given detail without asking: place, city and the store of a pickup', async () => {
    // Spied on without a stubbed reply, since it serves only to show that no call is made.
    const fetch = jest.spyOn(OrderServices, 'getOrderById');
    await sheet({
      order: order({ type: 'tienda', state: 'PREPARING' }),
      detail: detail({ address: 'Cl. 33 # 76 - 22', storeName: 'Laureles' }),
    }).view;
    expect(screen.getByText('Recoger en tienda')).toBeTruthy();
    expect(screen.getByText('Cl. 33 # 76 - 22')).toBeTruthy();
    expect(screen.getByText('Store: Laureles')).toBeTruthy();
    expect(screen.getByText('Medellín')).toBeTruthy();
    expect(screen.getByLabelText('Preparado, paso actual')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches the detail from the server; a delivery has no store line', async () => {
    await logInDevUser();
    await sheet({ order: order({ number: '100201', state: 'RECEIVED' }) }).view;
    // The spinner shows from the first render, because the hook's loading state starts as true.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(await screen.findByText('CL 30 # 40 - 15')).toBeTruthy();
    expect(screen.getByText('Envío a domicilio')).toBeTruthy();
    expect(screen.getByText('Medellín')).toBeTruthy();
    expect(screen.queryByText(/^Store: /)).toBeNull();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('a failed detail leaves the card empty, without spinner, and the steps drawn', async () => {
    await logInDevUser();
    // This fault lives on the server, so restoring the mocks does not lift it. The finally block
    // clears it even when an expectation fails, or it would spill into later cases.
    await devServer.fault({ path: '/b2capp/order/api/v1/orders-detail/*', status: 500 });
    try {
      await sheet({ order: order({ number: '100203', state: 'PREPARING' }) }).view;
      // The spinner's end marks the end of the request; before that, a missing address would prove
      // nothing.
      await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
      expect(screen.queryByText('CL 30 # 40 - 15')).toBeNull();
      // The steps come from the order itself, so they do not depend on the failed detail.
      expect(screen.getByLabelText('Preparado, paso actual')).toBeTruthy();
    } finally {
      await devServer.clearFaults();
    }
  });

  it('drops the reply for an order the sheet no longer shows', async () => {
    // Promises settled by hand let the test fix the order of events: the first reply arrives only
    // after the sheet has moved on to the second order.
    const first = deferred<OrderDetailData | null>();
    const second = deferred<OrderDetailData | null>();
    jest
      .spyOn(OrderServices, 'getOrderById')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const view = await render(<ModalDetailOrder order={order({ number: '1' })} isVisible />);
    // The new number makes the effect clean up, which marks the first request as no longer live,
    // and then start the second.
    await view.rerender(<ModalDetailOrder order={order({ number: '2' })} isVisible />);
    await act(async () => first.resolve(detail({ address: 'Dirección vieja' })));
    expect(screen.queryByText('Dirección vieja')).toBeNull();
    // The dropped reply must not end the loading state either, as the second request is still
    // open.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => second.resolve(detail({ address: 'Dirección nueva' })));
    expect(screen.getByText('Dirección nueva')).toBeTruthy();
  });

  it('"Regresar" calls closeModal', async () => {
    // A null reply leaves the place empty, which is enough here: the back button does not depend
    // on the detail.
    jest.spyOn(OrderServices, 'getOrderById').mockResolvedValue(null);
    const { close, view } = sheet({ order: order() });
    await view;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Regresar' })));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
