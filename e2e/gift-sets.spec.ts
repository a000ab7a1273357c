import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { headerButton, logInToStore } from './flows/storeFlows';

const CAR = '/b2capp/promotion/api/v1/car';
// The development server's account whose stored cart holds a gift bag and two gift sets.
const ACCOUNT = 'anchetas@brevalunta.co';
const CART_WINE = { sku: '001129', name: 'Vino Tinto Viña Los Cerros Clásico' };
// The build talks to the Firestore emulator (and the server seeds it) only when this is set.
const withEmulator = /^127\.0\.0\.1:\d+$/.test(process.env.FIRESTORE_EMULATOR_HOST ?? '');
const NO_EMULATOR = 'the web build keeps Firestore in the page: no stored cart brings gift sets';

const sheet = (page: Page) => page.getByTestId('modalBottom.card');
const button = (page: Page, name: string, root: Page | ReturnType<Page['locator']> = page) =>
  root.getByRole('button', { name, exact: true });
const line = (page: Page, sku: string) => page.getByTestId(`cart.line.${sku}`);
const units = (page: Page, product: { sku: string; name: string }) =>
  line(page, product.sku).getByLabel(`Unidades de ${product.name}`);
/** A gift card of the cart: the fold button sits in its header, the header in the card. */
const giftCard = (page: Page, title: string) =>
  button(page, `Ver productos ${title}`).locator('xpath=../..');

type OrderLine = { sku: string; totalQuantity: number; anchetas?: unknown[] };
const lastPricedLine = async (sku: string) => {
  const bodies = (await control(`/requests?path=${CAR}`)) as Array<{
    body: { productsToOrder: OrderLine[] };
  }>;
  return bodies.at(-1)?.body.productsToOrder.find((l) => l.sku === sku);
};

async function openStoredCart(page: Page): Promise<void> {
  await logInToStore(page, ACCOUNT);
  await headerButton(page, /^Carrito/).click();
  await expect(page.getByText('Ancheta 02', { exact: true })).toBeVisible();
}

test.describe('gift sets of a stored cart', () => {
  test.skip(!withEmulator, NO_EMULATOR);

  test('the cart shows both stored sets and moves cart units into the second one', async ({
    page,
    problems,
  }) => {
    await openStoredCart(page);
    await expect(page.getByText('Anchetas', { exact: true })).toBeVisible();
    await expect(page.getByText('Ancheta 01', { exact: true })).toBeVisible();
    await expect(page.getByText('Regalo 01', { exact: true })).toBeVisible();
    await expect(units(page, CART_WINE)).toHaveValue('3');
    // A small box and one unit of the wine.
    await expect(giftCard(page, 'Ancheta 02')).toContainText('$90.800');

    await button(page, 'Ver productos Ancheta 02').click();
    await button(page, 'Agregar productos del carrito').click();
    await expect(sheet(page).getByText('Agregar productos del carrito')).toBeVisible();
    const more = button(page, `Agregar una unidad ${CART_WINE.name}`, sheet(page));
    await more.click();
    await more.click();
    await button(page, 'Añadir a la ancheta', sheet(page)).click();
    await expect(button(page, 'Añadir a la ancheta')).toBeHidden();

    // Two of the three units left the line; the set holds them on top of its own one.
    await expect(units(page, CART_WINE)).toHaveValue('1');
    const second = giftCard(page, 'Ancheta 02');
    await expect(second).toContainText('$236.600');
    await expect(second).toContainText('01 productos');
    await expect(second.getByText('03', { exact: true })).toBeVisible();
    await expect(giftCard(page, 'Ancheta 01')).toContainText('02 productos');

    await expect
      .poll(async () => {
        const priced = await lastPricedLine(CART_WINE.sku);
        return priced && { total: priced.totalQuantity, anchetas: priced.anchetas };
      })
      .toEqual({ total: 4, anchetas: [{ number: 2, quantity: 3 }] });
    expect(problems.consoleErrors).toEqual([]);
  });
});
