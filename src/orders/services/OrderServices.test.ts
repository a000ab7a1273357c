/*
 * Checks how raw backend orders become the app's order items, then drives the order service
 * against a local development server. The mapping tests are pure calls on a small raw order. The
 * service tests share that server and the crash spy: each one starts from a reset server and a new
 * login, injects a fault by path where it needs one, and reads the result the service resolves
 * with. Across the failure cases the rule is the same: the service reports the crash and resolves
 * with a fallback instead of rejecting.
 */
import { getSettings } from '@/core/config/settings';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import * as crash from '@/core/telemetry/crash';
import { EMPTY_LIST_REPLY, FAILED_LIST_REPLIES } from '@/core/testing/listReplies';
import { isFailedRead } from '@/core/utils/failedRead';
import type { PreorderRequest } from '@/orders/types';

import { devServer } from '../../../jest/devServer';
import { mapOrder, type RawOrder } from './orderMappers';
import { OrderServices } from './OrderServices';

/**
 * Spied on the module object, so calls the service makes through its own import are recorded too.
 */
const crashError = jest.spyOn(crash, 'crashError');
const ORDER = '/b2capp/order/api/v1';
const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();

/**
 * `extra` is spread last, so a key given as undefined also replaces its default: `{ referencia:
 * undefined }` yields an order with no reference, which the mapping cases rely on.
 */
const raw = (extra: Partial<RawOrder> = {}): RawOrder => ({
  referencia: 'B2CAPP-1',
  consecutive: 1,
  orderDate: '2026-12-20',
  status: 'SENT',
  totalPay: 1000,
  products: [],
  vtex: false,
  docType: 'PDA',
  ...extra,
});

describe('order mapping', () => {
  // An empty, null or undefined reference falls back to the consecutive as text, 7 becoming '7'.
  it.each([
    [{ referencia: '' }, '7', '7'],
    [{ referencia: null }, '7', '7'],
    [{ referencia: undefined }, '7', '7'],
    [{ referencia: 'B2CAPP-7' }, 'B2CAPP-7', '7'],
  ])('reference of %p', (extra, reference, number) => {
    expect(mapOrder(raw({ consecutive: 7, ...extra }))).toMatchObject({ reference, number });
  });

  // Two failure states fold into CANCELED, while EN_REVISION, which is not among the states the
  // screens know, passes through untouched.
  it.each([
    ['DECLINED', 'CANCELED'],
    ['ERROR', 'CANCELED'],
    ['PICKUP', 'PICKUP'],
    ['EN_REVISION', 'EN_REVISION'],
  ])('state %s is listed as %s', (status, state) => {
    expect(mapOrder(raw({ status })).state).toBe(state);
  });

  // A missing docType counts as a store order; only PDA is expected here as a home delivery.
  it.each([
    ['PDA', 'domicilio'],
    ['PTI', 'tienda'],
    [undefined, 'tienda'],
  ])('docType %p is a %s order', (docType, type) => {
    expect(mapOrder(raw({ docType })).type).toBe(type);
  });

  it('maps products as cart lines and counts their units', () => {
    const order = mapOrder(
      raw({
        products: [
          { name: 'A', image: '//cdn/a.png', price: 10, sku: 'S1', quantity: 2 },
          { name: 'B', image: 'https://cdn/b.png', price: 20, sku: 'S2', quantity: 3 },
        ],
      }),
    );
    // Units are added up, not lines: 2 + 3 gives 5 for two products.
    expect(order.totalProduct).toBe(5);
    // The raw order carries only a day, so the mapping sets it at noon.
    expect(order.date).toBe('2026-12-20 12:00:00');
    // An image address starting with // gets a scheme in front, and the sku fills both the product
    // and the sku id.
    expect(order.products[0]).toEqual({
      productFullName: 'A',
      imageUrlProduct: `${getSettings().ASSET_SCHEME ?? 'https:'}//cdn/a.png`,
      price: 10,
      productId: 'S1',
      skuId: 'S1',
      count: 2,
      stock: 0,
      type: '',
    });
    // An address that already has its scheme is left as it is.
    expect(order.products[1].imageUrlProduct).toBe('https://cdn/b.png');
    // Null products count as no units instead of throwing.
    expect(mapOrder(raw({ products: null })).totalProduct).toBe(0);
  });
});

describe('OrderServices against the development server', () => {
  let whitelabel: string | undefined;

  // The order matters: the server is reset before the login that later calls depend on, and the
  // spy is cleared last so that nothing reported while signing in counts in a test.
  beforeEach(async () => {
    await devServer.reset();
    await removeTokenInfo();
    const user = await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    // The login may answer something other than a user object, hence the type check before the
    // address is read.
    whitelabel =
      typeof user === 'object' && user.favoriteAddress ? user.favoriteAddress.whitelabel : '';
    crashError.mockClear();
  });

  it('lists a tab and fetches a detail with its status date at noon', async () => {
    const orders = await OrderServices.getOrdersByState('Entregado');
    // The Entregado tab holds orders waiting for pickup as well as delivered ones.
    expect(orders.map((o) => o.state)).toEqual(['PICKUP', 'DELIVERED']);
    // The number taken from the list is what the detail call expects as its identifier.
    const detail = await OrderServices.getOrderById(orders[0].number, orders[0].isVtex);
    expect(detail).toMatchObject({ consecutive: 100206, statusDateUpdate: '2026-12-12 12:00:00' });
  });

  it('places a pre-order and answers its reference', async () => {
    const result = await OrderServices.createPreorder(request(whitelabel));
    expect(result).toEqual({ status: true, data: expect.stringMatching(/^B2CAPP-\d+$/) });
  });

  it.each([
    [
      'a 400 with fields',
      { status: 400, body: { fields: [{ field: 'S1' }, { field: 'S2' }], message: 'x' } },
      { status: false, data: 'SIN STOCK', skus: ['S1', 'S2'] },
    ],
    [
      'a 400 with a message',
      { status: 400, body: { message: 'Pedido inválido' } },
      { status: false, data: 'Pedido inválido' },
    ],
    ['a 500 without a text message', { status: 500, body: { message: 5 } }, { status: false }],
    ['a dropped connection', { drop: true }, { status: false }],
  ])('turns %s into a failed result', async (_name, fault, expected) => {
    // The first row carries both fields and a message: the fields win and 'x' is dropped. In the
    // third row the message is the number 5, not text, so no data comes back.
    await devServer.fault({ path: `${ORDER}/pre-order`, ...fault });
    await expect(OrderServices.createPreorder(request(whitelabel))).resolves.toEqual(expected);
    expect(crashError).toHaveBeenCalledWith('error createPreorder', expect.anything());
  });

  it('gives an empty list and null when the order calls fail', async () => {
    // The wildcard makes both the list and the detail call lose their connection.
    await devServer.fault({ path: `${ORDER}/*`, drop: true });
    await expect(OrderServices.getOrdersByState('EnCurso')).resolves.toEqual([]);
    await expect(OrderServices.getOrderById('100201', false)).resolves.toBeNull();
    expect(crashError).toHaveBeenCalledWith('error getOrdersByState', expect.anything());
    expect(crashError).toHaveBeenCalledWith('error getOrderById', expect.anything());
  });

  it.each([...FAILED_LIST_REPLIES, ['an empty list', EMPTY_LIST_REPLY] as const])(
    'tells a failed tab from an empty one with %s',
    async (_case, fault) => {
      await devServer.fault({ path: `${ORDER}/orders-history/EnCurso`, ...fault });
      const orders = await OrderServices.getOrdersByState('EnCurso');
      // A failed tab and an empty one are equal by content, so only the mark read by isFailedRead
      // can separate them.
      expect(orders).toEqual([]);
      // The rows hold the reply constants themselves, so comparing by identity singles out the one
      // genuine empty list.
      expect(isFailedRead(orders)).toBe(fault !== EMPTY_LIST_REPLY);
    },
  );

  it('keeps a pushed reference inside the detail path', async () => {
    await expect(
      OrderServices.getOrderById('../orders-history/EnCurso', false),
    ).resolves.toBeNull();
    // The slashes travel as %2F, so the whole text stays one path segment under orders-detail and
    // cannot reach the history path.
    const [sent] = await devServer.requests(`${ORDER}/orders-detail/..%2Forders-history%2FEnCurso`);
    expect(sent).toBeDefined();
  });
});

function request(whitelabel: string | undefined): PreorderRequest {
  return {
    whitelabel,
    methodPay: 'pse',
    whoRecives: 'Camila Restrepo',
    shippingMethod: 'delivery',
    iva: 0,
    ico: 0,
    totalDiscount: 0,
    subTotal: 0,
    totalToPay: 236450,
    shippingCost: 0,
    idAddress: 'addr-camila-casa',
    productsToOrder: [
      { sku: '001003', totalQuantity: 1 },
      { sku: 'BOL993010', totalQuantity: 1 },
    ],
    orderComments: '',
  };
}
