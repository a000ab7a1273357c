/*
 * Mounts the order detail screen over a mocked OrderServices.getOrderById and checks what it draws
 * and does. All cases but the reply race go through open, which mocks the reply, renders the
 * screen and returns once the placeholder is gone, so that assertions can read the settled page.
 * The race case sets its own spy, because it needs two replies that arrive in a chosen order. The
 * re-order cases also mock the catalogue call and read the outcome from the store they hand to
 * open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as ProductServices from '@/core/services/ProductServices';
import { OrderServices } from '@/orders/services/OrderServices';
import {
  deferred,
  detail,
  order,
  orderLine,
  ordersStore,
  renderOrderScreen,
} from '@/orders/testing/orderFixtures';
import type { OrderDetailData, OrderHistoryItem } from '@/orders/types';
import { product } from '@/storefront/testing/storefrontFixtures';

import { OrderDetail } from './OrderDetail';

/**
 * The default reply replaces only undefined, so a null passed by a test reaches the mock as a
 * detail that could not be read.
 */
async function open(
  shown: OrderHistoryItem,
  reply: OrderDetailData | null = detail(),
  store = ordersStore(),
) {
  // Spied before the render, because the screen asks for its detail in an effect as soon as it
  // mounts.
  const fetch = jest.spyOn(OrderServices, 'getOrderById').mockResolvedValue(reply);
  const view = await renderOrderScreen(OrderDetail, {
    name: 'OrderDetail',
    params: { order: shown },
    store,
  });
  // Without this wait, a check that some text is absent could pass merely because the reply had
  // not been drawn yet.
  await waitFor(() => expect(screen.queryByTestId('orderDetail.fake')).toBeNull());
  return { ...view, fetch };
}

// Puts the real service methods back, so that one test's canned replies and recorded calls don't
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('OrderDetail', () => {
  // SENT and EN_REVISION match neither branch of StatusBlock and fall through to the step list;
  // the other three get a panel.
  it.each([
    ['SENT', 'domicilio', 'Enviando el pedido, paso actual'],
    ['EN_REVISION', 'tienda', 'Pedido Confirmado, pendiente'],
    ['DELIVERED', 'domicilio', '¡Disfruta tu pedido!'],
    ['PICKUP', 'tienda', 'Su pedido esta listo para recoger'],
    ['CANCELED', 'domicilio', '¡Pedido cancelado!'],
  ])('an order in %s (%s) shows "%s"', async (state, type, text) => {
    await open(order({ state, type: type as OrderHistoryItem['type'] }));
    // Matches by label and by text are added, so a row may expect either; an element found both
    // ways would count as two and fail.
    expect(screen.queryAllByLabelText(text).length + screen.queryAllByText(text).length).toBe(1);
    // Repeats the states for which StatusBlock draws a panel, the only ones given the re-order
    // callback.
    const finished = ['DELIVERED', 'PICKUP', 'CANCELED'].includes(state);
    expect(screen.queryAllByRole('button', { name: 'Volver a pedir' })).toHaveLength(
      finished ? 1 : 0,
    );
  });

  // The panels take detail.statusDateUpdate, the 21st here, while the purchase card shows
  // order.date, the 20th in the delivery case below. The different days make a mix-up of the two
  // fail.
  it.each([
    ['DELIVERED', 'domicilio', 'Entregado el Diciembre 21 de 2026'],
    ['PICKUP', 'tienda', 'Disponible desde el Diciembre 21 de 2026'],
    ['CANCELED', 'tienda', 'Cancelado el Diciembre 21 de 2026'],
  ])('%s panel is dated by the status date', async (state, type, text) => {
    await open(order({ state, type: type as OrderHistoryItem['type'] }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A delivery with an invoice, on isVtex, meets the conditions of the optional rows together.
  // getByText throws on no match and on several, so each text must also appear exactly once.
  it('a delivery shows city, method, address, store, invoice and totals', async () => {
    await open(
      order({ isVtex: true, total: 150000, reference: 'B2CAPP-100207' }),
      detail({ idInvoice: 'FE-87990' }),
    );
    expect(screen.getByText('Ciudad')).toBeTruthy();
    expect(screen.getByText('Medellín')).toBeTruthy();
    expect(screen.getByText('DOMICILIO')).toBeTruthy();
    expect(screen.getByText('CL 30 # 40 - 15')).toBeTruthy();
    expect(screen.getByText('Store El Poblado')).toBeTruthy();
    expect(screen.getByText('#B2CAPP-100207')).toBeTruthy();
    expect(screen.getByText('FE-87990')).toBeTruthy();
    expect(screen.getByText('Diciembre 20 de 2026')).toBeTruthy();
    expect(screen.getByText('Total pagado')).toBeTruthy();
    expect(screen.getByText('Envío')).toBeTruthy();
    expect(screen.getByText('3 Productos')).toBeTruthy();
  });

  // Each row breaks one half of the condition for envio in paymentTotals: the first has a price of
  // 6000 but no isVtex, the second has isVtex but a price of 0.
  it.each([
    ['old platform', false, 6000],
    ['no shipping price', true, 0],
  ])(
    'a pickup, no invoice, %s: no city, address, invoice or delivery line',
    async (_, vtex, price) => {
      // The spread keeps the fixture's other payment figures, so that only the shipping price
      // differs.
      const base = detail();
      await open(
        order({ type: 'tienda', isVtex: vtex }),
        detail({ paymentInfo: { ...base.paymentInfo!, shippingPrice: price } }),
      );
      expect(screen.getByText('TIENDA')).toBeTruthy();
      for (const gone of ['Ciudad', 'Dirección', '#Factura', 'Envío']) {
        expect(screen.queryByText(gone)).toBeNull();
      }
    },
  );

  // Each detail's rows add up to its total.
  it.each([
    [
      'placed in the app: its bag',
      false,
      { subTotal: 729580, iva: 138620, ico: 20200, discounts: 0, total: 888950, shippingPrice: 0 },
      ['$729.580', '+ $138.620', '+ $20.200', 'Cobro de Bolsa', '$550'],
    ],
    [
      'on the new platform: its delivery and two bags, after a discount',
      true,
      {
        subTotal: 120000,
        iva: 18000,
        ico: 5000,
        discounts: 4000,
        total: 146100,
        shippingPrice: 6000,
      },
      ['$120.000', '- $4.000', 'Envío', '+ $6.000', 'Cobro de Bolsa', '$1.100'],
    ],
  ])('an order %s has a row for every charge', async (_, isVtex, paymentInfo, rows) => {
    // The bag row is what the total holds beyond the rest. First order: 888950 - (729580 + 138620
    // + 20200) = 550. Second: 146100 - (120000 + 18000 + 5000 - 4000 + 6000) = 1100.
    await open(order({ isVtex }), detail({ paymentInfo }));
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  // A remainder of zero or less makes taxBag undefined, which leaves the row out.
  it('shows no bag row when the rows already make the total', async () => {
    await open(order(), detail());
    expect(screen.getByText('Total pagado')).toBeTruthy();
    expect(screen.queryByText('Cobro de Bolsa')).toBeNull();
  });

  // With null, useOrderDetail ends loading but keeps detail null, so the placeholder goes and no
  // status block follows it.
  it('a detail that fails leaves the page empty', async () => {
    await open(order(), null);
    expect(screen.queryByText('Estados de mi pedido')).toBeNull();
  });

  // The reference is set by an effect that depends on the order's fields. Coming back changes none
  // of them, so the effect stays quiet and the title set on focus remains.
  it('titles itself with the reference on opening and "Pedido" on return', async () => {
    const { store, navigation } = await open(order({ reference: 'B2CAPP-7' }));
    expect(store.getState().config.titleHeader).toBe('Pedido Nº B2CAPP-7');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Ver lista de completa' })),
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: 'order' });
    await act(async () => navigation.goBack());
    expect(store.getState().config.titleHeader).toBe('Pedido');
  });

  // The first request stays open while the params move to order 2, whose reply comes at once. The
  // change runs the effect's cleanup, which marks the first request as dead, so its late answer
  // must leave "Nuevo" on screen.
  it('drops the reply for an order it no longer shows', async () => {
    const first = deferred<OrderDetailData | null>();
    jest
      .spyOn(OrderServices, 'getOrderById')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(detail({ storeName: 'Nuevo' }));
    const { navigation } = await renderOrderScreen(OrderDetail, {
      name: 'OrderDetail',
      params: { order: order({ number: '1' }) },
    });
    // Only the number differs between the two orders, which is enough to run the effect again.
    await act(async () => navigation.setParams({ order: order({ number: '2' }) } as never));
    await screen.findByText('Store Nuevo');
    await act(async () => first.resolve(detail({ storeName: 'Viejo' })));
    expect(screen.queryByText('Store Viejo')).toBeNull();
  });
});

describe('Volver a pedir', () => {
  // Each line meets a different rule: A is ordered above its limit, B is out of stock, the BOL
  // line and the line priced 0 are not asked for, and GONE is asked for but missing from the
  // reply.
  const delivered = order({
    state: 'DELIVERED',
    products: [
      orderLine('A', 6),
      orderLine('B', 2),
      orderLine('BOL993010', 3, 550),
      orderLine('GIFT', 1, 0),
      orderLine('GONE', 1),
    ],
  });

  it('puts capped lines in the cart, over a line already there, and ends on Cart', async () => {
    const info = jest
      .spyOn(ProductServices, 'getInfoProducts')
      .mockResolvedValue([
        product('A', { stock: 4, maximoAVender: 3 }),
        product('B', { stock: 0 }),
      ]);
    // A starts at 9, above what the re-order allows, to show that its count is replaced and not
    // added to; C is not in the order and must stay.
    const store = ordersStore({
      store: {
        productsShoppingList: [
          { ...product('A'), count: 9 },
          { ...product('C'), count: 1 },
        ],
      },
    });
    await open(delivered, detail(), store);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver a pedir' })));
    await screen.findByText('route:Cart');
    expect(info).toHaveBeenCalledWith({ skus: ['A', 'B', 'GONE'], whitelabel: 'WL-MED-01' });
    const cart = store.getState().store.productsShoppingList;
    // A has 6 ordered, a stock of 4 and a limit of 3, so it ends at 3. B has no stock and GONE no
    // product, so neither gets a line.
    expect(cart.map((line) => [line.skuId, line.count])).toEqual([
      ['A', 3],
      ['C', 1],
    ]);
    expect(store.getState().store.isLoading).toBe(false);
  });

  it('hides the layer and opens the cart when the catalogue call throws', async () => {
    jest.spyOn(ProductServices, 'getInfoProducts').mockRejectedValue(new Error('boom'));
    const store = ordersStore();
    await open(delivered, detail(), store);
    // Subscribed after open, so the record holds only what follows the press. The listener notes
    // the flag at each store notification, so a further dispatch would add an entry and fail the
    // exact match.
    const layer: boolean[] = [];
    store.subscribe(() => layer.push(store.getState().store.isLoading));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver a pedir' })));
    await screen.findByText('route:Cart');
    expect(layer).toEqual([true, false]);
    expect(store.getState().store.productsShoppingList).toEqual([]);
  });
});
