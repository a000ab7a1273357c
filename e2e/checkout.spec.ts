/*
 * Takes a cart through the checkout to a paid order, or to one of the ways it can fail.
 * `checkoutWith` fills the cart and stops on the checkout screen; from there `choosePse`, or
 * `chooseCard` followed by `payByCard`, makes the attempt, and the test checks how it ends. The
 * server's control routes change stock, inject faults and list the payments made. Several tests
 * count pre-orders as well, because a second attempt at the same purchase has to reuse the first
 * one.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { deliverTo } from './flows/coverageFlows';
import { chooseFirstCity, logIn, openLogin } from './flows/publicFlows';
import {
  costRow,
  DEV_ACCOUNT,
  enterAsGuest,
  expectCostRowsMakeTotal,
  expectStoreHome,
  headerButton,
  logInToStore,
  openProfile,
  shown,
  tab,
  watchForElement,
} from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';
import { E2E_SERVER_URL } from './ports';

/**
 * Base path of the order calls, for counting pre-orders and for making them fail.
 */
const ORDER = '/b2capp/order/api/v1';
const MP = '/b2capp/payment/api/v1/mercado-pago';
// Products of the development server in stock at the development account's store.
const LAGER = { sku: '001169', name: 'Cerveza Cóndor Lager 355 ml' };
const ROJA = { sku: '001170', name: 'Cerveza Cóndor Roja 355 ml' };

/** The visible button of that name on top (strings match whole names). */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();
// The browser's own line for each failed reply (a failure switch, or the no-stock answer).
const SWITCHED = /^Failed to load resource: the server responded with a status of (400|500) /;
/**
 * Drops only the browser's lines about replies with status 400 or 500, so script errors still fail
 * the test.
 */
const unswitched = (errors: string[]) => errors.filter((e) => !SWITCHED.test(e));
const payButton = (page: Page) => button(page, /^Pagar mi pedido/);
// Status queries: GET payment/<id>, not the methods or installments lists.
const statusQueries = async () =>
  (
    (await control(`/requests?path=${MP}/payment/`)) as Array<{ method: string; path: string }>
  ).filter((r) => r.method === 'GET' && !/\/(methods|installments)$/.test(r.path)).length;
/**
 * Counts the calls received, not the orders completed, so an attempt that creates its pre-order
 * anew shows up as 2.
 */
const preorders = async () =>
  ((await control(`/requests?path=${ORDER}/pre-order`)) as unknown[]).length;

/** Logs in, puts each product in the cart from the favourites tab and opens the checkout. */
async function checkoutWith(
  page: Page,
  products: Array<{ sku: string; name: string }>,
  email = DEV_ACCOUNT,
  { viaCity = false } = {},
): Promise<void> {
  // Set before the login, so the favourites tab used below already offers the products.
  await control('/favorites', { email, skus: products.map((p) => p.sku) });
  // Some accounts are asked for a city after the login. The others go straight to the store
  // without a delivery method, and `deliverTo` gives them one, so that the first "+" adds a unit
  // and does not open the delivery sheet.
  if (viaCity) {
    await openLogin(page);
    await logIn(page, email);
    await chooseFirstCity(page);
    await expectStoreHome(page);
  } else {
    await logInToStore(page, email);
    await deliverTo(page, 'Casa');
  }
  await headerButton(page, /^Carrito/).click();
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  for (const { name } of products) {
    // One unit of each product. `button` matches the whole string, so a product whose name merely
    // contains this one is not pressed.
    await button(page, `Agregar una unidad de ${name}`).click();
  }
  await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
  await button(page, /^Continuar con el pago/).click();
  // Returns only when the checkout is on screen, so callers can act on it at once.
  await expect(shown(page, 'Detalles de tu método de entrega')).toBeVisible();
}

/**
 * Goes from the payment choice to the last press in the PSE sheet and checks nothing after it. The
 * outcome differs by test: the bank's page, an error, the notice of an open payment or the list of
 * products without stock.
 */
async function choosePse(page: Page, person: 'Natural' | 'Juridica' = 'Natural'): Promise<void> {
  await page.getByRole('radio', { name: 'Pago con PSE' }).click();
  await expect(payButton(page)).toBeEnabled();
  // The person selector exists only in the opened sheet, which makes it the sign that the press
  // was taken.
  await pressPay(page, button(page, 'Tipo de persona'));
  await button(page, 'Tipo de persona').click();
  await button(page, person).click();
  await button(page, 'Indica tu banco').click();
  await button(page, 'Bancolombia').click();
  await button(page, 'Continuar con PSE').click();
}

async function chooseCard(page: Page, lastFour = '3704'): Promise<void> {
  // Choosing the card option leads to the saved cards, where one is picked by its last four
  // digits. The header check then confirms the return to the checkout.
  await page.getByRole('radio', { name: 'Pago con tarjeta de crédito' }).click();
  await button(page, `Elegir la tarjeta terminada en ${lastFour}`).click();
  await expect(page.getByTestId('header')).toContainText('Checkout');
  // The asterisks are escaped because they are literal: the option's name ends in four of them, a
  // space and the digits.
  await expect(
    page.getByRole('radio', { name: new RegExp(`\\*\\*\\*\\* ${lastFour}$`) }),
  ).toHaveAttribute('aria-checked', 'true');
}

/**
 * Presses pay until `sheet` shows: the button ignores presses for five seconds after one it
 * took, which a test reaches sooner than a customer.
 */
async function pressPay(page: Page, sheet: ReturnType<Page['getByText']>): Promise<void> {
  // One round lasts at most about 3.5 seconds, 2000 ms for the press and 1500 ms for the sheet. A
  // press ignored during the lock is thus followed by another soon after the lock ends, and the
  // whole gives up after 20 seconds.
  await expect(async () => {
    await payButton(page).click({ timeout: 2000 });
    await expect(sheet).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20000 });
}

/**
 * Needs a card that is already chosen. The visible code field tells `pressPay` that the sheet is
 * open. In these tests the code 123 leads to a paid order and 111 to a refusal.
 */
async function payByCard(page: Page, code: string): Promise<void> {
  await pressPay(page, page.getByLabel('Codigo de seguridad').filter({ visible: true }));
  await page.getByLabel('Codigo de seguridad').filter({ visible: true }).fill(code);
  await button(page, 'Pagar').click();
}

test.describe('checkout', () => {
  test('a guest gets the login sheet, whose "Continuar" opens the login screen', async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    await tab(page, 'Ofertas').click();
    await page
      .getByRole('button', { name: /^Agregar una unidad de / })
      .filter({ visible: true })
      .first()
      .click();
    await headerButton(page, /^Carrito/).click();
    await button(page, /^Continuar con el pago/).click();
    await expect(shown(page, 'Por favor iniciar sesión para continuar')).toBeVisible();
    await expectAccessible(page, 'Checkout, invitado');
    await expectLoadedFonts(page, 'Checkout, invitado');
    // The payment options must not be there behind the login sheet, so a guest has nothing to pay
    // with.
    await expect(page.getByRole('radio', { name: 'Pago con tarjeta de crédito' })).toHaveCount(0);
    await button(page, 'Continuar').click();
    await expect(shown(page, 'Ingresa con tu email y contraseña')).toBeVisible();
    // Being sent to the login must not have created a pre-order.
    expect(await preorders()).toBe(0);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('PSE approved at the bank ends on the confirmation; back leads home with the cart empty; history and detail count its products alike', async ({
    page,
    problems,
  }) => {
    await checkoutWith(page, [LAGER]);
    await expectAccessible(page, 'Checkout');
    // Read before paying, because the confirmation, the history and the detail are all compared
    // with this amount later.
    const amount = await payButton(page).innerText();
    // The popup of the last product added goes first; from here on nothing may raise it.
    await expect(page.getByTestId('freeShippingPopup')).toHaveCount(0, { timeout: 10000 });
    // Starts watching now and returns a function that later tells whether the element ever
    // appeared, even for a moment between two checks.
    const sawFreeShipping = await watchForElement(page, '[data-testid="freeShippingPopup"]');
    // As on a busy machine, where the emptied cart and its totals arrive in separate frames.
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor six times slower for the page. The rate goes back to 1 once the
    // confirmation is on screen, so the remaining steps run at normal speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await choosePse(page);
    // The bank's page is shown in an iframe, so its buttons have to be looked up inside that
    // frame.
    const bank = page.frameLocator('iframe');
    await bank.getByRole('button', { name: 'Aprobar' }).click();
    await expect(shown(page, '¡Pago exitoso!')).toBeVisible({ timeout: 20000 });
    await button(page, 'Continuar').click();

    await expect(shown(page, 'Datos de la compra')).toBeVisible();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expectAccessible(page, 'Pedido confirmado');
    // Emptying the paid cart is no news about free delivery.
    expect(await sawFreeShipping()).toBe(false);
    await expect(shown(page, 'PSE')).toBeVisible();
    // Takes the price out of the button's text: "Pagar mi pedido $12.300" would give "$12.300".
    // With no price there, the "?" makes the next check fail.
    const paid = amount.match(/\$[\d.]+/)?.[0] ?? '?';
    await expect(shown(page, paid)).toBeVisible();
    // Keeps the text of the bag charge, to be compared with the same row in the order's detail.
    const bags = (await costRow(page, 'Cobro de Bolsa').textContent()) ?? '';
    await expectCostRowsMakeTotal(page, 'Total pagado');
    expect(await preorders()).toBe(1);
    // The label starts with the number, so "3 Productos" gives 3.
    const count = Number((await shown(page, /^\d+ Productos$/).innerText()).split(' ')[0]);
    // Drops the leading "#". The history shows the same number behind a prefix, which the pattern
    // for the detail button allows for.
    const number = (await shown(page, /^#\d+$/).innerText()).slice(1);

    // The bank's pages left entries of their own in the browser history, before the app's.
    await expect(async () => {
      // Goes back as many times as needed: each round gives the home tab one second to be
      // selected, and the whole stops after ten.
      await page.goBack();
      await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
    }).toPass({ timeout: 10000 });
    await headerButton(page, /^Carrito/).click();
    await expect(shown(page, 'Tu carrito de compra está vacío')).toBeVisible();

    await headerButton(page, 'Regresar').click();
    await openProfile(page);
    await button(page, 'Mis pedidos').click();
    const seeDetail = page.getByRole('button', {
      name: new RegExp(`^Ver detalles \\S*${number}$`),
    });
    // The innermost block holding both the order's button and its products row: its card.
    const card = page
      .locator('div')
      .filter({ has: seeDetail })
      .filter({ hasText: 'En esta compra' })
      .last();
    // The history uses the singular for one product, "1 Producto", whereas the detail opened below
    // writes "1 Productos". `exact` keeps the two forms apart.
    await expect(
      card.getByText(`${count} Producto${count > 1 ? 's' : ''}`, { exact: true }),
    ).toBeVisible();
    await expect(card.getByText(paid, { exact: true })).toBeVisible();
    await expectAccessible(page, 'Mis pedidos, pedido pagado');
    await seeDetail.click();
    await expect(shown(page, `${count} Productos`)).toBeVisible();
    await expect(shown(page, 'Total pagado')).toBeVisible();
    await expect(shown(page, paid)).toBeVisible();
    // The same charges as on the confirmation, the bags too.
    await expect(costRow(page, 'Cobro de Bolsa')).toHaveText(bags);
    await expectCostRowsMakeTotal(page, 'Total pagado');
    await expectAccessible(page, 'Detalle del pedido pagado');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('PSE rejected, then a saved card pays the same pre-order', async ({ page, problems }) => {
    await checkoutWith(page, [LAGER]);
    // Takes the other kind of person, so both choices of the sheet are used across the tests.
    await choosePse(page, 'Juridica');
    await page.frameLocator('iframe').getByRole('button', { name: 'Rechazar' }).click();
    await expect(shown(page, 'Algo salió mal')).toBeVisible({ timeout: 20000 });
    await button(page, 'Volver a intentar').click();
    // The retry leads back to the checkout with the cart still filled, which is what lets another
    // payment method follow.
    await expect(shown(page, 'Detalles de tu método de entrega')).toBeVisible();

    await chooseCard(page);
    await payByCard(page, '123');
    await expect(shown(page, '¡Pago exitoso!')).toBeVisible({ timeout: 20000 });
    await button(page, 'Continuar').click();
    await expect(shown(page, 'Tarjeta de credito')).toBeVisible();
    // The rejected attempt and the card payment share one pre-order.
    expect(await preorders()).toBe(1);
    // Going back from the confirmation must reach the store's home, not a checkout that is already
    // paid.
    await page.goBack();
    await expectStoreHome(page);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('PSE left open at the bank, then new comments: told so, and no second payable reference', async ({
    page,
    problems,
  }) => {
    await checkoutWith(page, [LAGER]);
    await choosePse(page);
    const bank = page.frameLocator('iframe');
    // Waits until the bank's page has loaded, so a payment really is open when the test goes back.
    await expect(bank.getByRole('heading', { name: 'Banco de pruebas PSE' })).toBeVisible();
    await page.goBack();
    await expect(payButton(page)).toBeVisible();
    // Changes the order's data between the two attempts, which must still not lead to a second
    // pre-order.
    await page.getByLabel('Comentarios adicionales').fill('Dejar en portería');

    await choosePse(page);
    await expect(shown(page, 'Tienes un pago en curso')).toBeVisible();
    // Returns to the payment already open at the bank, where it is then approved.
    await button(page, 'Volver al banco').click();
    await bank.getByRole('button', { name: 'Aprobar' }).click();
    await expect(shown(page, '¡Pago exitoso!')).toBeVisible({ timeout: 20000 });
    expect(await preorders()).toBe(1);
    const made = (await control('/payments')) as Array<{ reference: string; status: string }>;
    // Comparing the whole list also proves that there is exactly one payment; a second one still
    // pending would fail here.
    expect(made.map((p) => p.status)).toEqual(['approved']);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('pickup: a refused card, then paid', async ({ page, problems }) => {
    await checkoutWith(page, [LAGER]);
    await page.getByRole('tab', { name: 'Recoger en tienda' }).click();
    await button(page, 'Continuar').click();
    await expect(shown(page, 'Seleccione una ciudad')).toBeVisible();
    await button(page, 'Seleccione store').click();
    await page
      .getByRole('button', { name: /^Brevalunta / })
      .filter({ visible: true })
      .first()
      .click();
    await expectAccessible(page, 'Checkout, recoger en tienda');

    // A different saved card from the default one.
    await chooseCard(page, '6351');
    await payByCard(page, '111');
    await expect(shown(page, 'Algo salió mal')).toBeVisible({ timeout: 20000 });
    await button(page, 'Volver a intentar').click();
    // The card is not chosen again: it has to stay selected after the refusal. `payByCard` goes
    // through `pressPay`, which also waits out the lock left by the first press.
    await payByCard(page, '123');
    await expect(shown(page, '¡Pago exitoso!')).toBeVisible({ timeout: 20000 });
    await button(page, 'Continuar').click();
    await expect(shown(page, 'Tarjeta de credito')).toBeVisible();
    await expect(shown(page, 'Recoger en tienda')).toBeVisible();
    await expect(shown(page, 'Store')).toBeVisible();
    // The refused payment and the successful one belong to the same pre-order.
    expect(await preorders()).toBe(1);
    await button(page, 'Seguir comprando').click();
    await expectStoreHome(page);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});

test.describe('checkout failures', () => {
  // Each case pairs a fault with the text the customer must see. A reply with a `message` is shown
  // in its own words; without one the default text appears. The first two leave the path to the
  // loop below, while the last one names its own.
  const refusals = [
    {
      name: 'a pre-order failing with 500 shows the default text',
      fault: { status: 500, body: { status: 500 } },
      text: 'Ocurrió un error mientras hacíamos la transacción, por favor intente nuevamente',
    },
    {
      name: 'a pre-order refused with a message shows that message',
      fault: { status: 400, body: { status: 400, message: 'La tienda no recibe pedidos ahora' } },
      text: 'La tienda no recibe pedidos ahora',
    },
    {
      name: 'a payment that cannot be created shows the default text',
      fault: { path: `${MP}/payment`, method: 'POST', status: 500 },
      text: 'Ocurrió un error mientras hacíamos la transacción, por favor intente nuevamente',
    },
  ];
  for (const { name, fault, text } of refusals) {
    test(name, async ({ page, problems }) => {
      await checkoutWith(page, [LAGER]);
      // The order of the keys matters: a case's own `path` replaces the pre-order path, and
      // `times: 1` comes last so that it holds for every case. Later calls are answered normally.
      await control('/faults', { path: `${ORDER}/pre-order`, ...fault, times: 1 });
      await choosePse(page);
      await expect(shown(page, 'Algo salió mal')).toBeVisible();
      await expect(shown(page, text)).toBeVisible();
      await button(page, 'Volver a intentar').click();
      await expect(shown(page, 'Algo salió mal')).toBeHidden();
      // After the error is closed the same cart can be paid again, so the button must not stay
      // disabled.
      await expect(payButton(page)).toBeEnabled();
      expect(unswitched(problems.consoleErrors)).toEqual([]);
      expect(problems.outsideRequests).toEqual([]);
    });
  }

  test('a bank list cut off says so in the PSE sheet; "Reintentar" offers the banks', async ({
    page,
    problems,
  }) => {
    // Set before the checkout opens, so it holds whenever the banks are requested. Without `times`
    // it lasts until the faults are deleted.
    await control('/faults', { path: `${MP}/payment/methods`, malformed: true });
    await checkoutWith(page, [LAGER]);
    await page.getByRole('radio', { name: 'Pago con PSE' }).click();
    // Stops at the opened sheet. `choosePse` cannot be used here, since it goes on to pick a bank
    // from the list that failed.
    await pressPay(page, button(page, 'Tipo de persona'));
    await expect(shown(page, 'No pudimos cargar la lista de bancos')).toBeVisible();
    await expect(button(page, 'Indica tu banco')).toHaveCount(0);
    await expectAccessible(page, 'PSE, lista de bancos sin cargar');
    // Has to come before the retry, which would otherwise get the same unreadable list.
    await fetch(`${E2E_SERVER_URL}/__control/faults`, { method: 'DELETE' });
    await button(page, 'Reintentar').click();
    await expect(button(page, 'Indica tu banco')).toBeVisible();
    await expectAccessible(page, 'PSE');
    await button(page, 'Indica tu banco').click();
    await expect(button(page, 'Bancolombia')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a product that ran out is listed, removed, and the rest repriced', async ({
    page,
    problems,
  }) => {
    await checkoutWith(page, [LAGER, ROJA]);
    await expect(shown(page, '2 Productos')).toBeVisible();
    // The stock runs out only after both products are in the cart, so the shortage comes to light
    // at payment.
    await control('/stock', { sku: ROJA.sku, stock: 0 });
    await choosePse(page);
    await expect(shown(page, 'No pudimos finalizar el pedido')).toBeVisible();
    await expect(shown(page, ROJA.name)).toBeVisible();
    await expectAccessible(page, 'Productos sin stock');
    await button(page, 'Continuar eliminando el producto').click();
    // The count falls from 2 to 1, so only the missing product was taken out.
    await expect(shown(page, '1 Productos')).toBeVisible();
    await expect(shown(page, 'No pudimos finalizar el pedido')).toBeHidden();

    // Now the last product runs out too. Removing it leaves nothing to pay for, and the empty cart
    // is shown instead of the checkout.
    await control('/stock', { sku: LAGER.sku, stock: 0 });
    await choosePse(page);
    await button(page, 'Continuar eliminando el producto').click();
    await expect(shown(page, 'Tu carrito de compra está vacío')).toBeVisible();
    expect(unswitched(problems.consoleErrors)).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a card payment whose status never comes back ends unknown at the bound', async ({
    page,
    problems,
  }) => {
    // Installed before the app loads, so that its timers run on the controlled clock. Time still
    // passes normally until it is moved on below.
    await page.clock.install();
    await checkoutWith(page, [LAGER]);
    await chooseCard(page);
    // Limited to GET, so that creating the payment, a POST, still works and only the questions
    // about its status fail.
    await control('/faults', { path: `${MP}/payment/*`, method: 'GET', status: 500 });
    await payByCard(page, '222');
    // Waits for a first status query; moving the clock before the polling had begun would not test
    // its bound.
    await expect.poll(statusQueries).toBeGreaterThan(0);
    // Moves the page's time on by 2 minutes and 5 seconds at once. Timers that fall due fire at
    // most once, so the skipped polls are not all made up for.
    await page.clock.fastForward('02:05');
    await expect(
      shown(
        page,
        'Aún no tenemos la confirmación de tu pago. Si se aprueba, te llegará un correo; revísalo antes de volver a intentarlo.',
      ),
    ).toBeVisible({
      timeout: 20000,
    });
    await button(page, 'Volver a intentar').click();
    // An unknown result must still leave a way back to the checkout.
    await expect(payButton(page)).toBeVisible();
    expect(unswitched(problems.consoleErrors)).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('an incomplete profile is sent to the personal-data form', async ({ page, problems }) => {
    // This account is asked for a city at login, hence `viaCity`. The notice about the missing
    // data then appears without any press.
    await checkoutWith(page, [LAGER], 'sinclub@brevalunta.co', { viaCity: true });
    await expect(shown(page, 'Por favor completa tus datos personales')).toBeVisible();
    await expectAccessible(page, 'Datos incompletos');
    await button(page, 'Cancelar').click();
    await page.getByRole('radio', { name: 'Pago con PSE' }).click();
    // After "Cancelar" the checkout can be used, but paying brings the same notice in place of the
    // PSE sheet, so its text is what `pressPay` waits for.
    await pressPay(page, shown(page, 'Por favor completa tus datos personales'));
    await button(page, 'Continuar').click();
    await expect(page.getByTestId('header')).toContainText('Mis datos personales');
    // Missing personal data has to stop the purchase before a pre-order is created.
    expect(await preorders()).toBe(0);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a device in another store’s zone is warned it is far from the address', async ({
    page,
    problems,
  }) => {
    // Both the permission and the position are set before the app loads, so it never sees the
    // browser without them.
    await page.context().grantPermissions(['geolocation']);
    // The Laureles store's zone; the delivery address is served by El Poblado.
    await page.context().setGeolocation({ latitude: 6.2453, longitude: -75.5955 });
    await checkoutWith(page, [LAGER]);
    await expect(shown(page, 'Parece que estas lejos de la dirección seleccionada')).toBeVisible();
    await expectAccessible(page, 'Lejos de la dirección');
    // The warning does not block the purchase: accepting it leaves the payment options available.
    await button(page, 'Continuar con esta dirección').click();
    await expect(shown(page, 'Parece que estas lejos de la dirección seleccionada')).toBeHidden();
    await expect(page.getByRole('radio', { name: 'Pago con PSE' })).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});
