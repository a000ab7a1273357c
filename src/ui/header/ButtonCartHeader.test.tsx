/*
 * Checks the cart count at two levels: the pure functions that turn a number into badge text and
 * spoken label, by tables of inputs, and the rendered button, whose count comes from a store
 * filled with cart lines.
 */
import { screen } from '@testing-library/react-native';

import { cartLine } from '@/core/store/testFixtures';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { ButtonCartHeader } from './ButtonCartHeader';
import { cartBadgeText, cartButtonLabel } from './cartBadge';

// The rows sit on the edges: 0 has no badge, 9 is the last padded number, and 99 and 150 share the
// capped text.
it.each([
  [0, undefined],
  [1, '01'],
  [9, '09'],
  [98, '98'],
  [99, '99'],
  [150, '99'],
])('a cart of %i units shows %s', (count, text) => {
  expect(cartBadgeText(count)).toBe(text);
});

it.each([
  [0, 'Carrito'],
  [1, 'Carrito, 1 producto'],
  [2, 'Carrito, 2 productos'],
])('the button of a cart of %i units reads %p', (count, label) => {
  expect(cartButtonLabel(count)).toBe(label);
});

it('counts the units of gift bags with their bag line', async () => {
  // 2 units of A, 1 bag and 3 units of B inside it make 6, shown as '06'.
  const store = storeState({
    store: {
      productsShoppingList: [cartLine('A', 2)],
      giftBagsShoppingList: [
        { type: 'gift-bag', bag: cartLine('BAG', 1), products: [cartLine('B', 3)] },
      ],
    },
  });
  await renderStoreStack(<ButtonCartHeader />, { store });
  expect(screen.getByTestId('header.cart.badge')).toHaveTextContent('06');
});

it('an empty cart has no badge', async () => {
  await renderStoreStack(<ButtonCartHeader />);
  // The badge must be absent, not merely empty, and the label then carries no number.
  expect(screen.queryByTestId('header.cart.badge')).toBeNull();
  expect(screen.getByRole('button', { name: 'Carrito' })).toBeTruthy();
});
