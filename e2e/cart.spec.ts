/*
 * Checks the cart screen against the development server: its lines and amounts, the free gift, the
 * club discount, failing or late price replies, and the copy of the cart kept in the cloud. Most
 * tests give an account favourites through a control route, log in and add units from the cart's
 * favourites tab. The number of pricing calls is read from the server's record: `settledPricing`
 * waits until it stands still, and the difference between two such readings is what a step cost.
 * The cloud tests are skipped unless an emulator on loopback is configured.
 */
import type { Browser, Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { chooseFirstCity, logIn, openLogin } from './flows/publicFlows';
import { costRow, expectStoreHome, headerButton, logInToStore } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';
import { E2E_APP_PORT } from './ports';

/**
 * Selects the pricing calls in the server's record and is also the path on which the pricing
 * faults are set.
 */
const CAR = '/b2capp/promotion/api/v1/car';
// The development server's products of each pricing rule.
const DISCOUNT = { sku: '001169', name: 'Cerveza Cóndor Lager 355 ml' };
/**
 * Two units of this beer bring one free `GIFT_BAG`, which then has a line of its own in the cart;
 * a single unit brings none.
 */
const GIFT = { sku: '001170', name: 'Cerveza Cóndor Roja 355 ml' };
const GIFT_BAG = { sku: '001217', name: 'Bolsa de Regalo Brevalunta Roja' };
const CLUB_WINE = { sku: '001150', name: 'Vino Rosado Château Lavande Rosé' };
// The build talks to the Firestore emulator (and the server seeds it) only when this is set.
const withEmulator = /^127\.0\.0\.1:\d+$/.test(process.env.FIRESTORE_EMULATOR_HOST ?? '');
const NO_EMULATOR = 'the web build keeps Firestore in the page: no cart copy outlives it';

const INFO_PRODUCTS = '/b2capp/product/api/v1/info-products';
/**
 * Bodies of all pricing calls recorded so far, oldest first. A caller that wants only the later
 * ones slices from a count it took earlier.
 */
const pricingBodies = async () =>
  ((await control(`/requests?path=${CAR}`)) as Array<{ body: Record<string, unknown> }>).map(
    (request) => request.body,
  );
const pricingRequests = async () => (await pricingBodies()).length;

/** Waits until no pricing request has come for a while and gives how many came in all. */
async function settledPricing(): Promise<number> {
  // No count equals -1, so the loop always makes at least one pause. With readings of 3, 4 and 4,
  // the first round sees 4 against 3 and goes on; the second sees 4 against 4 and returns 4.
  let last = -1;
  let count = await pricingRequests();
  while (count !== last) {
    last = count;
    // A call that comes more than 700 ms after the previous reading can be missed. The loop has no
    // limit of its own, so a page that never stops asking runs into the test's timeout.
    await new Promise((resolve) => setTimeout(resolve, 700));
    count = await pricingRequests();
  }
  return count;
}

/**
 * The prefix `cart.line.` has 10 characters, so `cart.line.001169` gives `001169`. The ids come in
 * page order, which lets a comparison check the sorting too. Nothing here waits for lines to
 * appear, so callers first wait for one of them.
 */
const lineIds = (page: Page) =>
  page
    .locator('[data-testid^="cart.line."]')
    .evaluateAll((lines) => lines.map((l) => l.getAttribute('data-testid')!.slice(10)));
const line = (page: Page, sku: string) => page.getByTestId(`cart.line.${sku}`);
const plus = (page: Page, name: string) =>
  page.getByRole('button', { name: `Agregar una unidad de ${name}`, exact: true });
/**
 * Finds the unit field inside the product's own line; its value is compared as text, such as '3'.
 */
const units = (page: Page, product: { sku: string; name: string }) =>
  line(page, product.sku).getByLabel(`Unidades de ${product.name}`);
async function openCart(page: Page): Promise<void> {
  // The pattern is anchored only at its start, so the button is still found when its name has more
  // words after "Carrito".
  await headerButton(page, /^Carrito/).click();
  await expect(page.getByRole('tab', { name: 'Tu lista de compras' })).toBeVisible();
}

/** From the favourites tab of the cart, `times` units of each product. */
async function addFromFavorites(page: Page, products: Array<[string, number]>): Promise<void> {
  // Begins by choosing the favourites tab and ends on the shopping list, which is where the
  // callers look next.
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  for (const [name, times] of products) {
    for (let i = 0; i < times; i += 1) await plus(page, name).click();
  }
  await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
}

const sheet = (page: Page) => page.getByTestId('modalBottom.card');
/**
 * A string has to match the whole name, while a pattern may match part of it. `first` settles the
 * case of several matches, as with the stores whose names all begin alike.
 */
const sheetButton = (page: Page, name: string | RegExp) =>
  sheet(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();

/**
 * An account that logged in with its favourite address has no delivery method yet: the first
 * "+" opens the delivery-method sheet, where it picks home delivery to `address`.
 */
async function chooseDelivery(page: Page, firstProduct: string, address = 'Casa'): Promise<void> {
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  // This press only opens the sheet and adds no unit: a test that calls this and then adds three
  // finds 3 in the field.
  await plus(page, firstProduct).click();
  await expect(page.getByText('Métodos de entrega')).toBeVisible();
  await sheetButton(page, 'Envío a domicilio').click();
  // The button's name starts with the address's own name and a comma, so 'Casa' becomes the
  // pattern `^Casa, `.
  await sheetButton(page, new RegExp(`^${address}, `)).click();
  await expect(page.getByText('Métodos de entrega')).toBeHidden();
}

/**
 * For accounts that are asked for a city after the login. The first "+" then adds a unit straight
 * away, so their tests do without `chooseDelivery`.
 */
async function logInViaCity(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await logIn(page, email);
  await chooseFirstCity(page);
  await expectStoreHome(page);
}

test.describe('cart', () => {
  test('a delivery customer sees the lines in SKU order, a free gift, "Envio" and the cost card; one pricing per step', async ({
    page,
    problems,
  }) => {
    await control('/favorites', {
      email: 'cliente@brevalunta.co',
      skus: [GIFT.sku, DISCOUNT.sku],
    });
    await logInToStore(page);
    await openCart(page);
    await expect(page.getByText('Tu carrito de compra está vacío')).toBeVisible();
    await page.getByRole('tab', { name: 'Tus favoritos' }).click();
    await expect(plus(page, GIFT.name)).toBeVisible();
    await expectAccessible(page, 'Carrito, favoritos');
    await chooseDelivery(page, GIFT.name);
    // With the free bag these make 2 + 1 + 1 = 4 units, the most that one shopping bag is charged
    // for.
    await addFromFavorites(page, [
      [GIFT.name, 2],
      [DISCOUNT.name, 1],
    ]);

    await expect(line(page, 'FLE002')).toBeVisible();
    // Digits sort before letters, so the shipping line `FLE002` comes after the products.
    expect(await lineIds(page)).toEqual([DISCOUNT.sku, GIFT.sku, GIFT_BAG.sku, 'FLE002']);
    await expect(line(page, 'FLE002')).toContainText('Envio');
    await expect(line(page, GIFT_BAG.sku)).toContainText(GIFT_BAG.name);
    await expect(line(page, GIFT_BAG.sku).getByText('Gratis')).toHaveCount(2);
    // 20 % off the discounted beer, its list price struck through.
    await expect(line(page, DISCOUNT.sku)).toContainText('$5.500');
    await expect(line(page, DISCOUNT.sku)).toContainText('$6.900');
    await expect(page.getByText('Resumen del pago')).toBeVisible();
    // The charge for one bag. The fifth unit added below calls for a second one: 2 × 550 = 1.100.
    await expect(costRow(page, 'Cobro de Bolsa')).toContainText('$550');
    await expect(page.getByText(/Te faltan/).first()).toBeVisible();
    await expectAccessible(page, 'Carrito');
    await expectLoadedFonts(page, 'Carrito');

    // 4 units (the free gift counts): one more makes two bags, with one pricing request.
    const before = await settledPricing();
    // The reading before this press has already settled, so late calls from earlier steps are not
    // charged to it.
    await plus(page, DISCOUNT.name).click();
    await expect(costRow(page, 'Cobro de Bolsa')).toContainText('$1.100');
    expect((await settledPricing()) - before).toBe(1);

    // Emptying shows the empty card, whose button opens the categories.
    await page.getByRole('button', { name: 'Vaciar carrito de compra' }).click();
    // `exact` is needed because a loose match would take any button whose name contains these two
    // letters.
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    await expect(page.getByText('Tu carrito de compra está vacío')).toBeVisible();
    await expect(page.getByRole('button', { name: /Continuar con el pago/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ver todas las categorias' }).click();
    await expect(page.getByText('Tu carrito de compra está vacío')).toBeHidden();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a Gran Reserva customer gets the club discount and no shipping line', async ({
    page,
    problems,
  }) => {
    await control('/favorites', { email: 'granreserva@brevalunta.co', skus: [GIFT.sku] });
    await logInViaCity(page, 'granreserva@brevalunta.co');
    await openCart(page);
    await addFromFavorites(page, [[GIFT.name, 1]]);
    // 15 % off the whole shop: 3.900 → 3.315.
    await expect(line(page, GIFT.sku)).toContainText('$3.315');
    await expect(line(page, GIFT.sku)).toContainText('$3.900');
    // 3.900 − 3.315 = 585, the discount on one unit, so the first "+" did count.
    await expect(costRow(page, 'Descuento')).toContainText('- $585');
    // Neither a shipping line nor a gift line may appear beside the single beer.
    expect(await lineIds(page)).toEqual([GIFT.sku]);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test.describe('a failing pricing', () => {
    for (const [name, fault] of [
      ['an error reply', { status: 500 }],
      ['a malformed reply', { malformed: true }],
    ] as const) {
      test(`${name} shows the error and "Reintentar" recovers`, async ({ page, problems }) => {
        await control('/favorites', { email: 'cliente@brevalunta.co', skus: [DISCOUNT.sku] });
        await logInToStore(page);
        await openCart(page);
        await chooseDelivery(page, DISCOUNT.name);
        await addFromFavorites(page, [[DISCOUNT.name, 1]]);
        await expect(line(page, DISCOUNT.sku)).toBeVisible();
        // Leaves the cart, since opening it again is what asks for a new price and meets the
        // fault.
        await headerButton(page, 'Regresar').click();
        await expectStoreHome(page);

        // `times: 1` spends the fault on the first pricing call, which leaves "Reintentar" with a
        // normal reply.
        await control('/faults', { path: CAR, times: 1, ...fault });
        await openCart(page);
        await expect(page.getByText('No pudimos calcular el valor de tu carrito')).toBeVisible();
        // A cart that could not be priced must not be shown as an empty one.
        await expect(page.getByText('Tu carrito de compra está vacío')).toHaveCount(0);
        await page.getByRole('button', { name: 'Reintentar' }).click();
        await expect(line(page, DISCOUNT.sku)).toBeVisible();
        expect(problems.outsideRequests).toEqual([]);
      });
    }

    test('a slow reply overtaken by a change never shows', async ({ page, problems }) => {
      await control('/favorites', { email: 'cliente@brevalunta.co', skus: [DISCOUNT.sku] });
      await logInToStore(page);
      await openCart(page);
      await chooseDelivery(page, DISCOUNT.name);
      await addFromFavorites(page, [[DISCOUNT.name, 1]]);
      await expect(line(page, DISCOUNT.sku)).toBeVisible();
      // Lets earlier calls finish, so that the single delay falls on the next change and not on a
      // leftover call.
      await settledPricing();

      await control('/faults', { path: CAR, delayMs: 3000, times: 1 });
      await plus(page, DISCOUNT.name).click();
      // Gives the change to two units time to send its call, the one held for three seconds. The
      // next press then asks for three units and is answered first.
      await page.waitForTimeout(600);
      await plus(page, DISCOUNT.name).click();
      await expect(units(page, DISCOUNT)).toHaveValue('3');
      // 3 × 5.500 = 16.500.
      await expect(line(page, DISCOUNT.sku)).toContainText('$16.500');
      // Longer than the 3000 ms delay, so the late reply for two units has arrived by the time the
      // same values are checked again.
      await page.waitForTimeout(3500);
      await expect(units(page, DISCOUNT)).toHaveValue('3');
      await expect(line(page, DISCOUNT.sku)).toContainText('$16.500');
      expect(problems.consoleErrors).toEqual([]);
    });
  });

  test.describe('the cloud copy', () => {
    test.skip(!withEmulator, NO_EMULATOR);

    test('a stored cart comes back at login; with no method continue opens the delivery sheet, a pickup prices once and continue opens the checkout', async ({
      page,
      problems,
    }) => {
      await logInToStore(page, 'reserva@brevalunta.co');
      await openCart(page);
      await expect(line(page, DISCOUNT.sku)).toBeVisible();
      // Nothing is added in this test, so both lines, and the units checked next, come from the
      // stored cart.
      expect(await lineIds(page)).toEqual([CLUB_WINE.sku, DISCOUNT.sku]);
      await expect(units(page, DISCOUNT)).toHaveValue('2');
      await expect(units(page, CLUB_WINE)).toHaveValue('1');

      await page.getByRole('button', { name: /Continuar con el pago/ }).click();
      await expect(page.getByText('Métodos de entrega')).toBeVisible();
      // Taken with the sheet open but before any choice, so the bodies sliced from here on belong
      // to the pickup.
      const before = await settledPricing();
      const infoBefore = ((await control(`/requests?path=${INFO_PRODUCTS}`)) as unknown[]).length;
      await sheetButton(page, 'Recoger en tienda').click();
      await sheetButton(page, 'Seleccione una ciudad').click();
      await sheetButton(page, 'Cali').click();
      await sheetButton(page, 'Seleccione store').click();
      await sheetButton(page, /^Brevalunta /).click();
      await sheetButton(page, 'Seleccionar').click();
      await expect(page.getByText('Métodos de entrega')).toBeHidden();
      // The choice's four writes are priced once; the home page under the cart re-reads the
      // cart for the new store, and each answer it applies is priced once more.
      await settledPricing();
      // Waiting first matters: a slice taken too early would leave out calls that are still to
      // come.
      const after = (await pricingBodies()).slice(before);
      const refreshes = ((await control(`/requests?path=${INFO_PRODUCTS}`)) as unknown[]).length;
      expect(after.length).toBeGreaterThanOrEqual(1);
      const seen = JSON.stringify(after.map((body) => [body.whitelabel, body.shippingCost]));
      // Allows one pricing for the choice itself and one for each refresh. If the product calls
      // went from 4 to 6, up to 3 pricings would pass. The message lists what was sent, to explain
      // a failure.
      expect(after.length, `${seen}, ${refreshes - infoBefore} refreshes`).toBeLessThanOrEqual(
        1 + refreshes - infoBefore,
      );
      // One distinct store across all these bodies means that no call mixed in the earlier one.
      expect(new Set(after.map((body) => body.whitelabel)).size).toBe(1);
      // A pickup has no shipping cost. `every` is also true for an empty list, which the lower
      // bound above rules out.
      expect(after.every((body) => body.shippingCost === 0)).toBe(true);

      // The same button as before, but with a delivery method chosen it goes on to the checkout.
      await page.getByRole('button', { name: /Continuar con el pago/ }).click();
      await expect(page.getByTestId('header')).toContainText('Checkout');
      expect(problems.consoleErrors).toEqual([]);
      expect(problems.outsideRequests).toEqual([]);
    });

    test('a cart filled in one browser returns in a fresh one', async ({
      page,
      browser,
      problems,
    }) => {
      await control('/favorites', { email: 'cliente@brevalunta.co', skus: [DISCOUNT.sku] });
      await logInToStore(page);
      await openCart(page);
      await chooseDelivery(page, DISCOUNT.name);
      await addFromFavorites(page, [[DISCOUNT.name, 3]]);
      await expect(units(page, DISCOUNT)).toHaveValue('3');
      await settledPricing();

      // The new context shares no storage with the first page, so its three units have to come
      // from the cloud copy.
      const other = await freshPage(browser);
      await logInToStore(other);
      await openCart(other);
      await expect(units(other, DISCOUNT)).toHaveValue('3');
      // The test opened this context itself, so it also closes it.
      await other.context().close();
      expect(problems.consoleErrors).toEqual([]);
    });
  });
});

/** A new browser context that keeps requests on loopback, as the fixture does. */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 412, height: 860 },
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  });
  // Registered before the page exists, so its first request passes through here too. A colon or
  // slash must follow the loopback address, which keeps out longer hosts that merely begin with
  // it. `data:` and `blob:` URLs do not use the network.
  await context.route('**/*', (route) =>
    /^https?:\/\/127\.0\.0\.1[:/]/.test(route.request().url()) ||
    route.request().url().startsWith('data:') ||
    route.request().url().startsWith('blob:')
      ? route.continue()
      : route.abort(),
  );
  return context.newPage();
}
