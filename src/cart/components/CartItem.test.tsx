/*
 * Checks which parts of a CartItem appear for each kind of line: without units, promoted, gift,
 * shipping and in an order. The last test follows the trash button into the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { terminateCloudStore } from '@/core/platform/firestore';
import { cartLine } from '@/core/store/testFixtures';
import { renderInStore, storeWith } from '@/storefront/testing/storefrontFixtures';

import type { PricedCartLine } from '../pricing/types';
import { CartItem } from './CartItem';

/**
 * A line of two units at 10000 unless overridden; each test states only the fields that matter to
 * it.
 */
const line = (overrides: Partial<PricedCartLine> = {}): PricedCartLine => ({
  ...cartLine('001001', 2, 10000),
  productFullName: 'Vino Tinto',
  ...overrides,
});

afterAll(async () => {
  await terminateCloudStore();
});

describe('CartItem', () => {
  it('draws nothing for a line without units', async () => {
    await renderInStore(<CartItem product={line({ count: 0 })} />);
    expect(screen.queryByText('Vino Tinto')).toBeNull();
  });

  // The total is multiplied before rounding: 8000.5 × 2 = 16001, where the rounded 8001 would give
  // 16002. `totalPrice` is the struck unit price here, not the total of the line.
  it('shows a promoted line at its price, the list price struck, the total and a stepper', async () => {
    await renderInStore(
      <CartItem product={line({ price: 8000.5, totalPrice: 10000, showPromotion: true })} />,
    );
    expect(screen.getByText('$8.001')).toBeTruthy();
    expect(screen.getByText('$10.000')).toBeTruthy();
    expect(screen.getByText('$16.001')).toBeTruthy();
    expect(screen.getByText('001001 - 750 ML')).toBeTruthy();
    expect(screen.getByLabelText('Agregar una unidad de Vino Tinto')).toBeTruthy();
    expect(screen.getByDisplayValue('2')).toBeTruthy();
  });

  // One "Gratis" stands in for the unit price, the other for the line total.
  it('shows a free gift as "Gratis" twice with its count, without trash or stepper', async () => {
    await renderInStore(<CartItem product={line({ gift: true, price: 0, count: 3 })} />);
    expect(screen.getAllByText('Gratis')).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByLabelText(/Eliminar/)).toBeNull();
    expect(screen.queryByLabelText(/Agregar una unidad/)).toBeNull();
  });

  // `getByText` fails on two matches, so finding "$6.000" also proves that no line total is drawn:
  // 6000 × 1 would read the same.
  it('shows the shipping line with the moped, its price and name, nothing more', async () => {
    await renderInStore(
      <CartItem
        product={line({
          skuId: 'FLE002',
          productFullName: 'Envio',
          price: 6000,
          count: 1,
          type: '',
        })}
      />,
    );
    expect(screen.getByLabelText('Envío')).toBeTruthy();
    expect(screen.getByText('$6.000')).toBeTruthy();
    expect(screen.getByText('Envio')).toBeTruthy();
    expect(screen.queryByLabelText(/Eliminar/)).toBeNull();
    expect(screen.queryByLabelText(/Agregar una unidad/)).toBeNull();
  });

  // The two rows cover padding to two digits and the singular, which applies to a count of exactly
  // 1.
  it.each([
    [1, '01 Unidad'],
    [12, '12 Unidades'],
  ])('in an order shows %i unit(s) as "%s"', async (count, text) => {
    await renderInStore(<CartItem product={line({ count })} typeCard="order" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText(/Eliminar/)).toBeNull();
  });

  // The line is put in the store as well as in the prop, so the length of 1 at the end shows that
  // the press removed nothing.
  it('opens the delivery-method sheet from the trash button while no method is chosen', async () => {
    const store = storeWith({ shipping: null, cart: [line()] });
    await renderInStore(<CartItem product={line()} />, store);
    await fireEvent.press(screen.getByLabelText('Eliminar Vino Tinto del carrito'));
    expect(store.getState().store.isCoverageModalOpened).toBe(true);
    expect(store.getState().store.productsShoppingList).toHaveLength(1);
  });
});
