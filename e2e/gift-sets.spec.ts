/*
 * Drives the gift sets of a stored cart in the browser: cart units moved into a set, a set edited
 * in the builder, and the builder with a failing content index or under the accessibility and font
 * checks. Each test starts from `openStoredCart`, the builder ones through `editFirstSet`. Two
 * tests check the screen first and then the last pricing request recorded by the development
 * server, so what the cart shows and what it sends must agree. Names, units and amounts are those
 * of the stored cart, so they have to change together with it.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { headerButton, logInToStore } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

const CAR = '/b2capp/promotion/api/v1/car';
// The development server's account whose stored cart holds a gift bag and two gift sets.
const ACCOUNT = 'anchetas@brevalunta.co';
/**
 * Stands in the cart twice: as a line with three loose units and as one unit inside Ancheta 02.
 */
const CART_WINE = { sku: '001129', name: 'Vino Tinto Viña Los Cerros Clásico' };
// Ancheta 01: a large box, two units of a red wine and a fruit liqueur ($296.600 in all).
const FIRST = {
  box: 'Caja Ancheta Brevalunta Grande',
  wine: { sku: '001128', name: 'Vino Tinto Château Lavande Crianza' },
  liqueur: 'Licor Huerta Alta Durazno',
};
// The build talks to the Firestore emulator (and the server seeds it) only when this is set.
const withEmulator = /^127\.0\.0\.1:\d+$/.test(process.env.FIRESTORE_EMULATOR_HOST ?? '');
/**
 * Shown as the skip reason when the emulator address is absent or has another form;
 * `localhost:8080`, for one, does not match the pattern above.
 */
const NO_EMULATOR = 'the web build keeps Firestore in the page: no stored cart brings gift sets';

const sheet = (page: Page) => page.getByTestId('modalBottom.card');
/**
 * Pass the sheet as `root` when the page behind it may hold a control of the same name, since a
 * click on a locator with two matches fails.
 */
const button = (page: Page, name: string, root: Page | ReturnType<Page['locator']> = page) =>
  root.getByRole('button', { name, exact: true });
const line = (page: Page, sku: string) => page.getByTestId(`cart.line.${sku}`);
const units = (page: Page, product: { sku: string; name: string }) =>
  line(page, product.sku).getByLabel(`Unidades de ${product.name}`);
/** A gift card of the cart: the fold button sits in its header, the header in the card. */
const giftCard = (page: Page, title: string) =>
  button(page, `Ver productos ${title}`).locator('xpath=../..');

type OrderLine = { sku: string; totalQuantity: number; anchetas?: unknown[] };
/**
 * Gives the line of `sku` in the newest pricing request, or undefined when there is no request yet
 * or the product is not in it. Pricing follows a cart change with a delay, so callers poll this
 * instead of reading it once.
 */
const lastPricedLine = async (sku: string) => {
  const bodies = (await control(`/requests?path=${CAR}`)) as Array<{
    body: { productsToOrder: OrderLine[] };
  }>;
  return bodies.at(-1)?.body.productsToOrder.find((l) => l.sku === sku);
};

/**
 * Waiting for Ancheta 02 proves that the stored sets have arrived; the steps that follow rely on
 * them.
 */
async function openStoredCart(page: Page): Promise<void> {
  await logInToStore(page, ACCOUNT);
  await headerButton(page, /^Carrito/).click();
  await expect(page.getByText('Ancheta 02', { exact: true })).toBeVisible();
}

const summary = (page: Page) => sheet(page).getByText('Finalizar mi regalo', { exact: true });

/** From the cart into the builder with Ancheta 01; the summary sheet shows at once. */
async function editFirstSet(page: Page, beforeEdit?: () => Promise<void>): Promise<void> {
  await openStoredCart(page);
  await button(page, 'Ver productos Ancheta 01').click();
  // Runs with the cart loaded and the set unfolded, but before the builder opens, so a fault set
  // here hits the builder's requests and leaves the login and the cart alone.
  await beforeEdit?.();
  await button(page, 'Editar Ancheta').first().click();
  await expect(page.getByTestId('header')).toContainText('Arma tu regalo');
  await expect(summary(page)).toBeVisible();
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
    await expect(button(page, 'Editar Ancheta')).toBeVisible();
    await expectAccessible(page, 'Carrito, ancheta abierta');
    await button(page, 'Agregar productos del carrito').click();
    await expect(sheet(page).getByText('Agregar productos del carrito')).toBeVisible();
    // Searched inside the sheet, where each click takes one more unit of the wine for the set. Two
    // clicks choose two of the three loose units.
    const more = button(page, `Agregar una unidad ${CART_WINE.name}`, sheet(page));
    await more.click();
    await more.click();
    await button(page, 'Añadir a la ancheta', sheet(page)).click();
    // The sheet has to be gone before the cart's own numbers are read.
    await expect(button(page, 'Añadir a la ancheta')).toBeHidden();

    // Two of the three units left the line; the set holds them on top of its own one.
    await expect(units(page, CART_WINE)).toHaveValue('1');
    const second = giftCard(page, 'Ancheta 02');
    // Two more units raise the set from $90.800 to $236.600, which is $145.800 or $72.900 a
    // bottle. The heading counts different products, not units: still one wine here, although the
    // set now holds three of it.
    await expect(second).toContainText('$236.600');
    await expect(second).toContainText('01 productos');
    await expect(second.getByText('03', { exact: true })).toBeVisible();
    await expect(giftCard(page, 'Ancheta 01')).toContainText('02 productos');

    // The request sends one line per product with loose and gift units together: 1 loose + 3 in
    // the set = 4, and `anchetas` tells how many of them belong to set number 2. Until such a
    // request is recorded the callback returns undefined or older numbers, and the poll asks
    // again.
    await expect
      .poll(async () => {
        const priced = await lastPricedLine(CART_WINE.sku);
        return priced && { total: priced.totalQuantity, anchetas: priced.anchetas };
      })
      .toEqual({ total: 4, anchetas: [{ number: 2, quantity: 3 }] });
    expect(problems.consoleErrors).toEqual([]);
  });

  test('an edited set comes back to the cart in its place, under its name, with the new count', async ({
    page,
    problems,
  }) => {
    await editFirstSet(page);
    const card = sheet(page);
    await expect(card.getByText(FIRST.box, { exact: true })).toBeVisible();
    await expect(card.getByLabel(`Unidades de ${FIRST.wine.name}`)).toHaveValue('2');
    await expect(card.getByLabel(`Unidades de ${FIRST.liqueur}`)).toHaveValue('1');
    // The amount is part of the button's name, so finding the button also checks the sum.
    await expect(button(page, 'Agregar al carrito $296.600', card)).toBeVisible();

    await button(page, `Agregar una unidad de ${FIRST.wine.name}`, card).click();
    await expect(card.getByLabel(`Unidades de ${FIRST.wine.name}`)).toHaveValue('3');
    // One more bottle adds $97.900 to $296.600, and the button is found under its new name only
    // after the sum has been updated.
    await button(page, 'Agregar al carrito $394.500', card).click();

    await expect(page.getByRole('tab', { name: 'Tu lista de compras' })).toBeVisible();
    await expect(giftCard(page, 'Ancheta 01')).toContainText('$394.500');
    await expect(giftCard(page, 'Ancheta 02')).toContainText('$90.800');
    // An array in `toHaveText` checks number and order at once: the edited set must neither be
    // doubled nor move behind Ancheta 02.
    const titles = page.getByText(/^Ancheta 0\d$/);
    await expect(titles).toHaveText(['Ancheta 01', 'Ancheta 02']);
    // No loose units of this wine are in the cart, so the total and the quantity of set 1 are both
    // 3.
    await expect
      .poll(async () => {
        const priced = await lastPricedLine(FIRST.wine.sku);
        return priced && { total: priced.totalQuantity, anchetas: priced.anchetas };
      })
      .toEqual({ total: 3, anchetas: [{ number: 1, quantity: 3 }] });
    expect(problems.consoleErrors).toEqual([]);
  });

  test('with a failing content index the builder still shows its package tab and the summary', async ({
    page,
    problems,
  }) => {
    // The content index fails from here on, the builder's question for the gift categories too.
    await editFirstSet(page, async () => {
      await control('/faults', { method: 'POST', path: '/es/*', status: 500 });
    });
    await expect(sheet(page).getByText(FIRST.box, { exact: true })).toBeVisible();
    await button(page, 'Cerrar resumen del regalo').click();
    await expect(summary(page)).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Empaques', exact: true })).toBeVisible();
    // This tab comes from the gift categories, which now fail; the next test, without the fault,
    // expects it to be there.
    await expect(page.getByRole('tab', { name: 'Vinos', exact: true })).toHaveCount(0);
    await expect(page.getByText('0 Productos', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Cargando productos')).toHaveCount(0);

    // The button still carries the set's full amount, so the failed content has not emptied the
    // set being edited.
    await button(page, 'Productos agregados al regalo $296.600').click();
    await expect(summary(page)).toBeVisible();
    expect(problems.outsideRequests).toEqual([]);
  });

  test('the builder passes the accessibility rules, with its summary and with its grid', async ({
    page,
    problems,
  }) => {
    await editFirstSet(page);
    await expectAccessible(page, 'gift-set builder, summary');
    await button(page, 'Cerrar resumen del regalo').click();
    // The box's button belongs to the grid; waiting for it and for the wine tab keeps the second
    // check from running on a half-drawn builder.
    await expect(button(page, `Quitar Selección ${FIRST.box}`)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Vinos', exact: true })).toBeVisible();
    await expectAccessible(page, 'gift-set builder');
    await expectLoadedFonts(page, 'gift-set builder');
    expect(problems.consoleErrors).toEqual([]);
  });
});
