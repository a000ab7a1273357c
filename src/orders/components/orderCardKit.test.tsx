/*
 * Checks the small parts order cards are built from: two-digit numbers, the choice of gift
 * picture, the product test, the card header and the thumbnail strip. The pure functions run
 * through tables of edge values. The components are rendered and read back by text, label or test
 * id, with the shifts and blur taken straight from their props.
 */
import { render, screen } from '@testing-library/react-native';

import type { GiftBag } from '@/core/models';
import { isProduct } from '@/core/cart/isProduct';
import { cartLine } from '@/core/store/testFixtures';
import { formatNumberTwoDigits as parseNumberToTwoDigits } from '@/core/utils/date';
import { Text } from '@/ui/components/Text/Text';
import { giftImageNumber } from '@/ui/components/GiftItemHeaderImage/GiftItemHeaderImage';

import { CardOrder } from './CardOrder';
import { PreviewProductsOrder } from './PreviewProductsOrder';

/**
 * An empty gift is enough, because the strip reads only its type and position.
 */
const gift: GiftBag = { type: 'gift-bag', products: [] };
/**
 * Skus run from P0, so the fifth item is P4.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => cartLine(`P${i}`, 1));

describe('order card kit', () => {
  it.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('parseNumberToTwoDigits(%i) is %s', (n, text) => {
    expect(parseNumberToTwoDigits(n)).toBe(text);
  });

  // Six pictures repeat: 7 and 13 start again at 1, while multiples of six, 0 among them, show the
  // sixth. A negative or fractional number gets the first.
  it.each([
    [0, 6],
    [1, 1],
    [6, 6],
    [7, 1],
    [12, 6],
    [13, 1],
    [-2, 1],
    [2.5, 1],
  ])('gift number %d shows picture %i', (n, picture) => {
    expect(giftImageNumber(n)).toBe(picture);
  });

  // Only the two gift types are refused, so an unknown text, an empty type and a missing one all
  // count as products.
  it.each([
    [{ type: '' }, true],
    [{}, true],
    [{ type: '750 ML' }, true],
    [{ type: 'gift-bag' }, false],
    [{ type: 'perfect-gift' }, false],
  ])('isProduct(%j) is %s', (line, expected) => {
    expect(isProduct(line)).toBe(expected);
  });

  it('shows the card header with a subtitle alone, and none without either', async () => {
    await render(
      <>
        <CardOrder subtitle="Solo subtítulo">
          <Text>cuerpo</Text>
        </CardOrder>
        <CardOrder>
          <Text>otro</Text>
        </CardOrder>
      </>,
    );
    expect(screen.getByText('Solo subtítulo')).toBeTruthy();
    // Neither card has a title, so no element may take the header role, not even the subtitle.
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.getByText('otro')).toBeTruthy();
  });

  it('shows nothing for an empty list and one unshifted square for one product', async () => {
    await render(<PreviewProductsOrder products={[]} />);
    expect(screen.queryByTestId('preview.strip')).toBeNull();
    // A second render makes screen point to the new tree, so the queries below don't see the empty
    // one.
    await render(<PreviewProductsOrder products={products(1)} />);
    // The shift is 10 * (1 - 0 - 1) = 0. The style is an array that also holds the square's fixed
    // style, so only the transform entry is matched.
    expect(screen.getByTestId('preview.square.0').props.style).toEqual(
      expect.arrayContaining([{ transform: [{ translateX: 0 }] }]),
    );
  });

  it('shows five squares of seven items, the fifth blurred under "3+"', async () => {
    await render(<PreviewProductsOrder products={products(7)} />);
    expect(screen.getByTestId('preview.square.4')).toBeTruthy();
    expect(screen.queryByTestId('preview.square.5')).toBeNull();
    // Five squares are drawn, so the first moves by 10 * (5 - 0 - 1) = 40; the seven items in the
    // list don't enter into it.
    expect(screen.getByTestId('preview.square.0').props.style).toEqual(
      expect.arrayContaining([{ transform: [{ translateX: 40 }] }]),
    );
    expect(screen.getByText('3+')).toBeTruthy();
    expect(screen.getAllByLabelText('Producto P4')[0].props.blurRadius).toBe(4);
  });

  // Five items put shipping in the square that gets blurred, and the icon has no blur to apply.
  // The gifts at positions 0 and 1 show pictures 6 and 1.
  it('draws gifts by their square and the shipping line unblurred, even fifth', async () => {
    const items = [
      gift,
      gift,
      ...products(2),
      { ...cartLine('FLE002', 1), productFullName: 'Envio' },
    ];
    await render(<PreviewProductsOrder products={items} />);
    expect(screen.getByTestId('gift.image.6')).toBeTruthy();
    expect(screen.getByTestId('gift.image.1')).toBeTruthy();
    expect(screen.getByTestId('preview.shipping')).toBeTruthy();
    // Five items are not more than five, so no text may end in a plus sign.
    expect(screen.queryByText(/\+$/)).toBeNull();
  });
});
