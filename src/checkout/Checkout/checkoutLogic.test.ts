/*
 * Tests the checkout's rules as plain functions, without rendering or a server: the product list,
 * the handling of lines without stock, the pre-order request, the order summary and two small
 * checks. The builders at the top make priced lines, gift bags, gift sets and product-list lines
 * with only the fields a case cares about. Results are often flattened to short strings such as
 * SKU and observation, so that one comparison covers both content and order.
 */
import type { DataCart, PricedOrderLine } from '@/cart';
import type { CartLine, GiftBag, GiftSet } from '@/core/models';
import { address, cartLine, user } from '@/core/store/testFixtures';
import { productsCount } from '@/checkout/components/productsCount';
import type { CheckoutProduct } from '@/checkout/types';

import { isProfileComplete } from './checkUserData';
import { buildAllProducts } from './checkoutProducts';
import { markNoStock, removeNoStock } from './noStock';
import { buildOrderSummary } from './orderSummary';
import { buildPreorderRequest, isSameOrder } from './preorderRequest';

/**
 * The extra fields are spread last, so a case can override any default, such as the promotion.
 */
const priced = (sku: string, totalQuantity: number, extra: Partial<PricedOrderLine> = {}) =>
  ({
    sku,
    unitPrice: 10000,
    iva: 0,
    ico: 0,
    promotionId: null,
    promotionType: null,
    totalQuantity,
    especialItem: false,
    regalos: [],
    anchetas: [],
    ...extra,
  }) as PricedOrderLine;
/**
 * A null promotion is stored as undefined, the way a cart line without a promotion holds it.
 */
const withPromo = (line: CartLine, promotionId: string | null): CartLine => ({
  ...line,
  infoPrice: { totalPrice: 1, subTotalPrice: 1, promotionId: promotionId ?? undefined },
});
/**
 * The package is optional, as a gift bag can come without one; the trailing underscore is there
 * because package is a reserved word in strict mode.
 */
const bag = (products: CartLine[], package_?: CartLine): GiftBag => ({
  type: 'gift-bag',
  bag: package_,
  products,
});
const set = (products: CartLine[]): GiftSet => ({ type: 'perfect-gift', products });
const asProduct = (line: CartLine, observation = ''): CheckoutProduct => ({ ...line, observation });
const skus = (lines: Array<{ skuId: string }>) => lines.map((l) => l.skuId);

describe('product list', () => {
  // The order prices three units of A: one from the cart and one from each bag. Only the cart's
  // own A is expected without an observation, and P, B and C appear just under their gifts. The
  // first bag has no package, and the numbering starts at 1 again for the gift sets.
  it('puts priced lines first, then each gift bag and gift set numbered, packages first', () => {
    const list = buildAllProducts(
      [priced('A', 3), priced('P', 1), priced('B', 1), priced('C', 1)],
      {
        shoppingList: [cartLine('A', 1)],
        giftBags: [bag([cartLine('A', 1)]), bag([cartLine('A', 1)], cartLine('P', 1))],
        giftSets: [set([cartLine('B', 1), cartLine('C', 1)])],
      },
      'BOL993010',
    );
    expect(list.map((l) => `${l.skuId}:${l.observation}`)).toEqual([
      'A:',
      'A:Regalo 1',
      'P:Regalo 2',
      'A:Regalo 2',
      'B:Ancheta 1',
      'C:Ancheta 1',
    ]);
  });

  // A is still priced here, so the empty result shows that the cart lists decide and not the order
  // lines.
  it('is empty for an empty cart whatever the priced lines', () => {
    expect(
      buildAllProducts([priced('A', 1)], { shoppingList: [], giftBags: [], giftSets: [] }, ''),
    ).toEqual([]);
  });
});

describe('out of stock', () => {
  // A is in the list twice, once from the cart and once from a gift, and only the first is taken.
  // Z matches no line and adds nothing.
  it('takes the first line per reported SKU with its order line’s promotion, dropping unknown SKUs', () => {
    const all = [asProduct(cartLine('A', 1)), asProduct(cartLine('A', 1), 'Regalo 1')];
    const marked = markNoStock(['A', 'Z'], all, [priced('A', 2, { promotionId: 'PR1' })]);
    expect(marked).toHaveLength(1);
    expect(marked[0]).toMatchObject({
      skuId: 'A',
      observation: '',
      infoPrice: { promotionId: 'PR1' },
    });
  });

  it('removes lines by SKU or by a shared promotion, never by an unset one', () => {
    const lists = {
      shoppingList: [
        withPromo(cartLine('A', 1), 'PR1'),
        withPromo(cartLine('B', 1), 'PR1'),
        withPromo(cartLine('C', 1), null),
        cartLine('D', 1),
      ],
      giftBags: [],
      giftSets: [],
    };
    // B has another SKU than the missing A but shares PR1 with it, so it goes too. C and D have no
    // promotion and stay.
    const gone = [{ ...asProduct(cartLine('A', 1)), infoPrice: { promotionId: 'PR1' } }];
    expect(skus(removeNoStock(lists, gone as unknown as CheckoutProduct[]).shoppingList)).toEqual([
      'C',
      'D',
    ]);
    // X matches no SKU, and its promotion is null just as those of C and D are. If two unset
    // promotions counted as equal, C and D would be removed here.
    const unset = [{ ...asProduct(cartLine('X', 1)), infoPrice: { promotionId: null } }];
    expect(skus(removeNoStock(lists, unset as unknown as CheckoutProduct[]).shoppingList)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  // Lines match by SKU, whatever their count: a missing A of one unit also removes the gift set's
  // line of two. That set and the first bag are left without products and go, the bag together
  // with its package.
  it('drops a gift left empty, keeps one with another product and its package', () => {
    const lists = {
      shoppingList: [],
      giftBags: [
        bag([cartLine('A', 1)], cartLine('P', 1)),
        bag([cartLine('A', 1), cartLine('B', 2)], cartLine('P', 1)),
      ],
      giftSets: [set([cartLine('A', 2)])],
    };
    const result = removeNoStock(lists, [asProduct(cartLine('A', 1))]);
    expect(result.gitfBag).toHaveLength(1);
    expect(result.gitfBag[0].bag?.skuId).toBe('P');
    expect(skus(result.gitfBag[0].products)).toEqual(['B']);
    expect(result.giftPerfect).toEqual([]);
  });

  // The package P is missing but A and B are not. The bag goes, its one A joins the two in the
  // cart to make three, and B, which has no cart line yet, gets a new one with its three units.
  it('gives a gift’s products back to the cart when its package runs out', () => {
    const lists = {
      shoppingList: [cartLine('A', 2)],
      giftBags: [bag([cartLine('A', 1), cartLine('B', 3)], cartLine('P', 1))],
      giftSets: [],
    };
    const result = removeNoStock(lists, [asProduct(cartLine('P', 1), 'Regalo 1')]);
    expect(result.gitfBag).toEqual([]);
    expect(result.shoppingList.map((l) => `${l.skuId}x${l.count}`)).toEqual(['Ax3', 'Bx3']);
  });
});

/**
 * The count of 4 is the units of all three lines, 2 + 1 + 1, with the bag and shipping lines
 * included.
 */
const dataCart = (extra: Partial<DataCart['totales']> = {}): DataCart => ({
  productsToOrder: [priced('A', 2), priced('BOL993010', 1), priced('FLE002', 1)],
  totales: {
    count: 4,
    subtotal: 80000,
    total: 106550,
    discount: 0,
    ico: 5000,
    iva: 15000,
    ...extra,
  },
  showBarShipping: false,
});

describe('pre-order request', () => {
  // The method is pickup while an address is held, so the expected idAddress shows that the method
  // does not filter it out.
  const inputs = {
    dataCart: dataCart(),
    user: user({ name: 'Ana', lastname: 'Ruiz' }),
    who: { type: 'my' } as const,
    methodPay: 'pse' as const,
    info: 'Portería',
    whitelabelId: 'WL',
    shippingMethod: 'pickup-in-point',
    shippingAddress: address({ id: 'addr-9' }),
  };

  it('names the user, sends shipping 0, a held address even for pickup, and the comments', () => {
    expect(buildPreorderRequest(inputs)).toEqual({
      whitelabel: 'WL',
      methodPay: 'pse',
      whoRecives: 'Ana Ruiz',
      shippingMethod: 'pickup-in-point',
      iva: 15000,
      ico: 5000,
      totalDiscount: 0,
      subTotal: 80000,
      totalToPay: 106550,
      shippingCost: 0,
      idAddress: 'addr-9',
      productsToOrder: inputs.dataCart.productsToOrder,
      orderComments: 'Portería',
    });
    // Without an address the key has to be absent altogether, not present with an undefined value.
    const other = buildPreorderRequest({
      ...inputs,
      who: { type: 'other', who: 'Luis Gil', isError: false },
      shippingAddress: undefined,
    });
    expect(other.whoRecives).toBe('Luis Gil');
    expect(other).not.toHaveProperty('idAddress');
  });

  // The held request was built for 'pse'. Switching to 'tdc' still counts as the same order, while
  // a new comment or a new total does not.
  it('serves the same order again only when nothing but the payment method changed', () => {
    const held = buildPreorderRequest(inputs);
    expect(isSameOrder(held, buildPreorderRequest({ ...inputs, methodPay: 'tdc' }))).toBe(true);
    expect(isSameOrder(held, buildPreorderRequest({ ...inputs, info: 'Otro' }))).toBe(false);
    expect(
      isSameOrder(held, buildPreorderRequest({ ...inputs, dataCart: dataCart({ total: 1 }) })),
    ).toBe(false);
  });
});

describe('order summary', () => {
  // Both a delivery address and a pickup point are given, so the shipping method alone decides
  // which one is shown. The fixed time makes the date comparable to the millisecond.
  const base = {
    idOrder: 'B2CAPP-1',
    methodPay: 'pse' as const,
    products: [],
    user: user(),
    who: { type: 'other', who: 'Luis', isError: false } as const,
    whitelabelId: 'WL',
    shippingAddress: address({
      cityName: 'Medellín',
      addressRefName: 'Calle',
      addressNumber: '10',
      addressViaNumber: '20',
      addressHomeNumber: '30',
    }),
    pickupPoint: 'Cali, Brevalunta Granada',
    now: new Date('2026-12-28T15:04:05.678Z'),
  };

  // For pickup the city is the text before the first comma of the pickup point, here 'Cali'.
  it.each([
    ['delivery', 'Medellín', 'Calle 10 # 20 - 30'],
    ['pickup-in-point', 'Cali', 'Cali, Brevalunta Granada'],
  ])('for %s shows city %s at %s', (shippingMethod, city, shippingAdress) => {
    expect(buildOrderSummary({ ...base, shippingMethod })).toMatchObject({
      city,
      shippingAdress,
      whoRecives: 'Luis',
      date: '2026-12-28T15:04:05.678Z',
    });
  });
});

describe('small rules', () => {
  // Of the four units in the order, the bag and the shipping line take one each, which leaves the
  // two of A.
  it('counts products without the carrier bag and the shipping line', () => {
    expect(productsCount(dataCart())).toBe(2);
  });

  // The first row also proves that the fixture user has no empty field, without which the false
  // rows would show nothing.
  it.each([
    [{}, true],
    [{ favoriteAddress: '' as const }, true],
    [{ phone: '' }, false],
    [{ typeIdentification: '' }, false],
  ])('profile %p complete: %s', (fields, complete) => {
    expect(isProfileComplete(user(fields))).toBe(complete);
  });
});
