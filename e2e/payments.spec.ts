/*
 * Takes a payment through its possible ends at the bank, then exercises the wallet where cards are
 * added, chosen and deleted. Each test starts with `toCheckout` and goes on to the bank's frame or
 * to the wallet. At the bank the outcome comes from a button inside the frame, from settling the
 * payment through `control`, or from a planted reply. The records behind `control` show what the
 * screen can't: when status queries begin and stop, and that card data was not kept. Order
 * matters, as a fault must be planted before the request it answers and the fake clock installed
 * before the app loads.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { current } from './flows/publicFlows';
import { DEV_ACCOUNT, headerButton, logInToStore } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

const MP = '/b2capp/payment/api/v1/mercado-pago';
const PRODUCT = { sku: '001169', name: 'Cerveza Cóndor Lager 355 ml' };
/**
 * An account whose wallet must start empty, since its test first expects the message for having no
 * cards.
 */
const NO_CARDS = 'reserva@brevalunta.co';
/**
 * The tests look for these values in other forms too: the holder in capitals, the number in groups
 * of four, and its last four digits, 1111, on the saved card.
 */
const NEW_CARD = {
  holder: 'Mariana Ortiz',
  number: '4111111111111111',
  expiry: '0930',
  cvc: '8642',
};

interface GatewayPayment {
  id: string;
  reference: string;
  status: string;
}

const payments = async () => (await control('/payments')) as GatewayPayment[];
/**
 * Counts only paths that end in a payment id: `/payment/99` counts, while `/payment`, where
 * payments are created, does not. The tests use it to tell whether the app is polling.
 */
const statusQueries = async () =>
  ((await control(`/requests?path=${MP}/payment/`)) as Array<{ path: string }>).filter((r) =>
    /\/payment\/\d+$/.test(r.path),
  ).length;
const bank = (page: Page) => page.frameLocator('iframe[title="Pago por pse"]');
/**
 * Exact for strings, so 'Eliminar' finds the confirmation's button and not 'Eliminar la tarjeta
 * terminada en 3704'.
 */
const button = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));
const header = (page: Page) => page.getByTestId('header');

/** Logs in, puts one product in the cart and continues to the checkout. */
async function toCheckout(page: Page, email = DEV_ACCOUNT): Promise<void> {
  await control('/favorites', { email, skus: [PRODUCT.sku] });
  await logInToStore(page, email);
  await headerButton(page, /^Carrito/).click();
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  const add = button(page, `Agregar una unidad de ${PRODUCT.name}`);
  await add.click();
  // Without a delivery method yet, the first unit asks for one: pickup at a store of the city.
  const methods = page.getByRole('heading', { name: 'Métodos de entrega' });
  const asked = await methods.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  // No heading within 3 s counts as no question, and the first press on `add` has then already
  // added the unit.
  if (asked) {
    await button(page, 'Recoger en tienda').click();
    await button(page, 'Seleccione store').click();
    await expect(page.getByText('Stores disponibles en', { exact: false })).toBeVisible();
    await current(page.getByRole('button', { name: /^Brevalunta / })).click();
    await button(page, 'Seleccionar').click();
    // The sheet has to be gone before `add` is pressed again, this time to add the unit itself.
    await expect(page.getByRole('heading', { name: 'Recoger en tienda' })).toHaveCount(0);
    await add.click();
  }
  // Some accounts bring units of it in their cart copy.
  await expect(page.getByLabel(`Unidades de ${PRODUCT.name}`)).not.toHaveValue('0');
  await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
  await button(page, /Continuar con el pago/).click();
  await expect(header(page)).toContainText('Checkout');
  await expect(button(page, /Pagar mi pedido/)).toBeVisible();
}

/**
 * The select is found by the text it shows before a choice is made, so this works once per select
 * on a freshly opened sheet.
 */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await button(page, select).click();
  await button(page, option).click();
}

/** PSE from the checkout to the fake bank's page. */
async function toBank(page: Page): Promise<void> {
  await current(page.getByRole('radio', { name: 'Pago con PSE' })).click();
  await expect(button(page, /Pagar mi pedido/)).toBeEnabled();
  // The pay button ignores presses for 5 s after the last one.
  await expect(async () => {
    await button(page, /Pagar mi pedido/).click();
    await expect(page.getByRole('heading', { name: 'Pago con PSE' })).toBeVisible({
      timeout: 1000,
    });
  }).toPass({ timeout: 10_000 });
  await choose(page, 'Tipo de persona', 'Natural');
  await choose(page, 'Indica tu banco', 'Bancolombia');
  await button(page, 'Continuar con PSE').click();
  await expect(bank(page).getByRole('heading', { name: 'Banco de pruebas PSE' })).toBeVisible();
  // The header belongs to the app, not to the frame, so this shows that the bank opened inside the
  // app's own screen.
  await expect(header(page)).toContainText('Pago por pse');
}

function expectClean(problems: { consoleErrors: string[]; outsideRequests: string[] }) {
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.outsideRequests).toEqual([]);
}

test.describe('PSE at the bank', () => {
  test('approved: the bank pages, "¡Pago exitoso!" and on to the confirmation', async ({
    page,
    problems,
  }) => {
    await toCheckout(page);
    await expectLoadedFonts(page, 'Checkout');
    await toBank(page);
    await expectAccessible(page, 'WebviewPay');
    // Read while the bank page is open: status queries are expected only after the customer has
    // finished there.
    expect(await statusQueries()).toBe(0);
    await bank(page).getByRole('button', { name: 'Aprobar' }).click();
    await expect(page.getByText('¡Pago exitoso!')).toBeVisible();
    await expectAccessible(page, 'WebviewPay, pago exitoso');
    const [payment] = await payments();
    expect(payment.status).toBe('approved');
    await button(page, 'Continuar').click();
    await expect(page.getByText('¡Pago exitoso!')).toBeHidden();
    // Continuing must also remove the bank's frame, not just hide the success message.
    await expect(page.locator('iframe')).toHaveCount(0);
    expectClean(problems);
  });

  test("through the bank's own site on another host: the frame follows it, then the payment ends paid", async ({
    page,
    problems,
  }) => {
    await toCheckout(page);
    await toBank(page);
    await bank(page).getByRole('button', { name: 'Pagar en el sitio del banco' }).click();
    // The same `bank` locator still works on the other host, because it finds the frame by the
    // title the app gave it and not by its address.
    await expect(bank(page).getByRole('heading', { name: 'Sitio del banco' })).toBeVisible();
    await expectAccessible(page, 'WebviewPay, sitio del banco');
    // Still at the bank: nothing is polled yet.
    expect(await statusQueries()).toBe(0);
    await bank(page).getByRole('button', { name: 'Aprobar en el banco' }).click();
    await expect(page.getByText('¡Pago exitoso!')).toBeVisible();
    const [payment] = await payments();
    expect(payment.status).toBe('approved');
    expectClean(problems);
  });

  // Both decisions must end on the same error sheet, so one body serves the two. `as const` keeps
  // each pair a tuple, so both parts are typed as strings.
  for (const [decision, how] of [
    ['Rechazar', 'rejected'],
    ['Cancelar', 'cancelled, back through the payments page'],
  ] as const) {
    test(`${how}: "Algo salió mal" and back to the checkout`, async ({ page, problems }) => {
      await toCheckout(page);
      await toBank(page);
      await bank(page).getByRole('button', { name: decision }).click();
      await expect(page.getByText('Algo salió mal')).toBeVisible();
      await expect(
        page.getByText(
          'Ocurrió un error mientras hacíamos la transacción, por favor intente nuevamente',
        ),
      ).toBeVisible();
      await button(page, 'Volver a intentar').click();
      await expect(header(page)).toContainText('Checkout');
      await expect(button(page, /Pagar mi pedido/)).toBeVisible();
      expectClean(problems);
    });
  }

  test('left pending at the bank, then settled: loading until the status says approved', async ({
    page,
    problems,
  }) => {
    await toCheckout(page);
    await toBank(page);
    await bank(page).getByRole('button', { name: 'Dejar pendiente' }).click();
    await expect(page.getByText('Cargando...')).toBeVisible();
    // More than one query proves that the app keeps asking and does not stop at the first pending
    // answer.
    await expect.poll(statusQueries).toBeGreaterThan(1);
    // Checked again after those queries, so a pending status has not been taken for an outcome.
    await expect(page.getByText('Cargando...')).toBeVisible();
    const [payment] = await payments();
    await control('/payments/settle', { id: payment.id, status: 'approved' });
    await expect(page.getByText('¡Pago exitoso!')).toBeVisible();
    expectClean(problems);
  });

  test('left pending to the bound: the outcome is not known yet, back to the checkout', async ({
    page,
    problems,
  }) => {
    // Installed before the app loads so that its timers run on the fake clock from the start.
    // Installed later, the jump below could miss timers that were already set.
    await page.clock.install();
    await toCheckout(page);
    await toBank(page);
    await bank(page).getByRole('button', { name: 'Dejar pendiente' }).click();
    await expect(page.getByText('Cargando...')).toBeVisible();
    // Polling must have begun before the clock jumps, otherwise the jump would not test its time
    // limit.
    await expect.poll(statusQueries).toBeGreaterThan(0);
    // Jumps 2 × 60 × 1000 = 120,000 ms at once. `fastForward` fires a due timer at most once, so
    // this does not replay two minutes of queries.
    await page.clock.fastForward(2 * 60 * 1000);
    await expect(page.getByText(/Aún no tenemos la confirmación de tu pago/)).toBeVisible();
    // Taken once the wait has ended. Another 10 s on the clock must leave the count the same,
    // which shows that polling stopped for good.
    const asked = await statusQueries();
    await button(page, 'Volver a intentar').click();
    await expect(header(page)).toContainText('Checkout');
    await page.clock.fastForward(10_000);
    expect(await statusQueries()).toBe(asked);
    expectClean(problems);
  });

  test('abandoned with back before the end: no status query, the retry reopens the same payment', async ({
    page,
    problems,
  }) => {
    await toCheckout(page);
    await toBank(page);
    await page.goBack();
    await expect(header(page)).toContainText('Checkout');
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await statusQueries()).toBe(0);
    // Goes through the whole PSE sheet again, and the app is expected to reopen the open payment
    // instead of creating another.
    await toBank(page);
    // The rest of the list lands in `more`, so an empty `more` means that exactly one payment
    // exists after two visits to the bank.
    const [only, ...more] = await payments();
    expect(more).toEqual([]);
    expect(only.status).toBe('pending');
    await bank(page).getByRole('button', { name: 'Aprobar' }).click();
    await expect(page.getByText('¡Pago exitoso!')).toBeVisible();
    // The counterpart of the zero above: queries do start once the bank page has been completed.
    expect(await statusQueries()).toBeGreaterThan(0);
    expectClean(problems);
  });

  test('a bank page off the allowed hosts is never opened: the error sheet', async ({
    page,
    problems,
  }) => {
    await toCheckout(page);
    // Answers one creation request with a success whose bank address is on a host the app doesn't
    // allow. The reply itself is well formed, so only the address can cause the error sheet.
    await control('/faults', {
      path: `${MP}/payment`,
      method: 'POST',
      status: 200,
      times: 1,
      body: {
        status: 200,
        data: {
          id: 99,
          status: 'pending',
          transaction_details: { external_resource_url: 'https://pagos.example.com/pse/99' },
        },
      },
    });
    await current(page.getByRole('radio', { name: 'Pago con PSE' })).click();
    await button(page, /Pagar mi pedido/).click();
    await choose(page, 'Tipo de persona', 'Juridica');
    await choose(page, 'Indica tu banco', 'Nequi');
    await button(page, 'Continuar con PSE').click();
    await expect(page.getByText('Algo salió mal')).toBeVisible();
    // No frame was created, and the empty `outsideRequests` checked at the end shows that the
    // address was not requested either.
    await expect(page.locator('iframe')).toHaveCount(0);
    await button(page, 'Volver a intentar').click();
    await expect(header(page)).toContainText('Checkout');
    expectClean(problems);
  });
});

/** From the checkout's card option to the wallet. */
async function toWallet(page: Page): Promise<void> {
  await current(page.getByRole('radio', { name: 'Pago con tarjeta de crédito' })).click();
  await expect(header(page)).toContainText('Mis tarjetas');
}

/**
 * Exact labels, and only on the screen in front, so a field with the same label on a covered
 * screen is not filled by mistake.
 */
const field = (page: Page, label: string) => current(page.getByLabel(label, { exact: true }));

async function fillCard(page: Page): Promise<void> {
  await field(page, 'Nombre y apellido').fill(NEW_CARD.holder);
  await field(page, 'Número de la tarjeta').fill(NEW_CARD.number);
  await field(page, 'Vencimiento').fill(NEW_CARD.expiry);
  await field(page, 'CVC').fill(NEW_CARD.cvc);
}

/** Nothing the app or the server kept holds the typed card number or security code. */
async function expectNoCardData(): Promise<void> {
  // Searches each record as one JSON text, so a value is found however deeply it is nested. The
  // record's path is passed as the message, to tell which of the three failed.
  for (const record of ['/logs', '/telemetry', '/requests']) {
    const text = JSON.stringify(await control(record));
    expect(text, record).not.toContain(NEW_CARD.number);
    // The number as the form groups it. A search for the bare digits would miss a copy kept in
    // this form.
    expect(text, record).not.toContain('4111 - 1111');
    // The quotes limit the match to a whole string value, since four digits alone could turn up
    // inside an id or a time.
    expect(text, record).not.toContain(`"${NEW_CARD.cvc}"`);
  }
}

test.describe('card wallet', () => {
  test('a customer without cards adds one after form errors and pays with it from the checkout', async ({
    page,
    problems,
  }) => {
    await toCheckout(page, NO_CARDS);
    await toWallet(page);
    await expect(page.getByText('Aún no has agregado ningúna tarjeta')).toBeVisible();
    await expectAccessible(page, 'PaymentMethods');
    await button(page, 'Añadir otra tarjeta').click();
    await expect(header(page)).toContainText('Datos de la tarjeta');

    // Each value misses its rule narrowly: two letters where three are needed, 15 digits instead
    // of 16, and a month of 13 with no year.
    await field(page, 'Nombre y apellido').fill('Jo');
    await field(page, 'Número de la tarjeta').fill('411111111111111');
    await field(page, 'Vencimiento').fill('13');
    await expect(page.getByText('El nombre debe tener al menos 3 carácteres')).toBeVisible();
    await expect(
      page.getByText('Introduce un número de tarjeta de crédito correcto'),
    ).toBeVisible();
    await expect(page.getByText('Ingresa una fecha de vencimiento válida')).toBeVisible();
    await expect(button(page, 'Añadir tarjeta')).toBeDisabled();
    await expectAccessible(page, 'AddCreditCard');
    await expectLoadedFonts(page, 'AddCreditCard');

    await field(page, 'Nombre y apellido').fill('');
    await field(page, 'Número de la tarjeta').fill('');
    await field(page, 'Vencimiento').fill('');
    await fillCard(page);
    await expect(page.getByText('4111 - 1111 - 1111 - 1111')).toBeVisible();
    await button(page, 'Añadir tarjeta').click();

    await expect(header(page)).toContainText('Mis tarjetas');
    // Only the last four digits may show once the card is saved, and the next steps find the card
    // by them.
    await expect(page.getByText('**** - **** - **** - 1111')).toBeVisible();
    await expect(page.getByText('MARIANA ORTIZ')).toBeVisible();
    await button(page, 'Elegir la tarjeta terminada en 1111').click();
    await expect(header(page)).toContainText('Checkout');
    // The checkout's card option now carries the chosen card's ending and is selected, so the
    // choice made in the wallet was brought back.
    await expect(
      current(page.getByRole('radio', { name: 'Pago con VISA **** 1111' })),
    ).toBeChecked();
    await expectNoCardData();
    expectClean(problems);
  });

  test('a saved card is deleted after its confirmation', async ({ page, problems }) => {
    await toCheckout(page);
    await toWallet(page);
    await expect(page.getByText('**** - **** - **** - 3704')).toBeVisible();
    await button(page, 'Eliminar la tarjeta terminada en 3704').click();
    await expect(page.getByText('¿Deseas eliminarla?')).toBeVisible();
    await expectAccessible(page, 'PaymentMethods, eliminar');
    await button(page, 'Eliminar').click();
    await expect(page.getByText('**** - **** - **** - 3704')).toBeHidden();
    // The account's other card must remain, which shows that only the chosen one was deleted.
    await expect(page.getByText('**** - **** - **** - 6351')).toBeVisible();
    expectClean(problems);
  });

  test('a failed addition shows the error sheet and keeps what was typed', async ({
    page,
    problems,
  }) => {
    await toCheckout(page);
    await toWallet(page);
    await button(page, 'Añadir otra tarjeta').click();
    await fillCard(page);
    // Planted after the wallet has loaded and only for POST, so it hits the addition and not the
    // listing. The `*` stands for the customer's part of the path.
    await control('/faults', { path: `${MP}/card/customer/*`, method: 'POST', status: 500 });
    await button(page, 'Añadir tarjeta').click();
    await expect(page.getByText('Ocurrió un error')).toBeVisible();
    await expectAccessible(page, 'AddCreditCard, error');
    await button(page, 'Aceptar').click();
    await expect(page.getByText('Ocurrió un error')).toBeHidden();
    // The typed values must survive the error sheet, so that the customer can try again without
    // entering the card once more.
    await expect(field(page, 'Número de la tarjeta')).toHaveValue('4111 - 1111 - 1111 - 1111');
    await expect(field(page, 'CVC')).toHaveValue(NEW_CARD.cvc);
    // Repeated here because a failed request is a likely moment for its contents to end up in a
    // log.
    await expectNoCardData();
    expect(problems.outsideRequests).toEqual([]);
    // The browser itself reports the refused request.
    expect(problems.consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual(
      [],
    );
  });
});
