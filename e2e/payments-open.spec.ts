/*
 * Drives the store's checkout through payments that are started, interrupted and taken up again,
 * and checks that the customer is charged once. The helpers stack up: the cart is filled, a PSE or
 * card payment is started, and the payment is left either approved or still open before the test
 * goes back, reloads or ends the session. The `control` calls are the second channel beside the
 * page: they settle payments, plant faults and read back the recorded payments and requests. Those
 * counts are absolute, so a test holds only when the records start empty. They are also read once,
 * without retrying, so wait for the page to show the outcome first.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { current } from './flows/publicFlows';
import {
  DEV_ACCOUNT,
  expectStoreHome,
  headerButton,
  logInToStore,
  logOutFromProfile,
  openProfile,
} from './flows/storeFlows';

// A payment left half way: the customer told the truth, one pre-order, one payment.
const ORDER = '/b2capp/order/api/v1';
const MP = '/b2capp/payment/api/v1/mercado-pago';
/**
 * The sku seeds the favourites and the name is part of the labels matched exactly below, so the
 * two must describe the same product.
 */
const PRODUCT = { sku: '001169', name: 'Cerveza Cóndor Lager 355 ml' };

/**
 * The part of a payment record that the tests read. The cast in `payments` checks nothing at run
 * time. `reference` is the number the customer sees in the toast and on the order button.
 */
interface GatewayPayment {
  id: string;
  reference: string;
  status: string;
}

const payments = async () => (await control('/payments')) as GatewayPayment[];
/**
 * Keeps only POSTs to the exact path, so a read of one payment, such as a GET on `/payment/7`,
 * does not count as a creation.
 */
const creations = async () =>
  (
    (await control(`/requests?path=${MP}/payment`)) as Array<{ method: string; path: string }>
  ).filter((r) => r.method === 'POST' && r.path === `${MP}/payment`).length;
const preorders = async () =>
  ((await control(`/requests?path=${ORDER}/pre-order`)) as unknown[]).length;
/**
 * A string must match the whole name, so 'Pagar' does not also find 'Pagar mi pedido'. A regex may
 * match part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));
/**
 * The locator is looked up again at each use, so it can be built before the frame exists and still
 * works after the frame moves to another page.
 */
const bank = (page: Page) => page.frameLocator('iframe[title="Pago por pse"]');
const header = (page: Page) => page.getByTestId('header');
const paidToast = (reference: string) =>
  `El pago de tu pedido ${reference} fue aprobado. Puedes seguirlo en tus pedidos en curso.`;

/** Logs in with one product in the cart and opens the checkout. */
async function toCheckout(page: Page): Promise<void> {
  // Seeded before the login, since the product is added from the favourites tab further down.
  await control('/favorites', { email: DEV_ACCOUNT, skus: [PRODUCT.sku] });
  await logInToStore(page);
  await headerButton(page, /^Carrito/).click();
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  const add = button(page, `Agregar una unidad de ${PRODUCT.name}`);
  await add.click();
  // Without a delivery method yet, the first unit asks for one: pickup at a store of the city.
  const asked = await page
    .getByRole('heading', { name: 'Métodos de entrega' })
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  // `asked` is false when the heading has not shown within 3 s, which means a delivery method is
  // already set and this part is skipped.
  if (asked) {
    await button(page, 'Recoger en tienda').click();
    await button(page, 'Seleccione store').click();
    await current(page.getByRole('button', { name: /^Brevalunta / })).click();
    await button(page, 'Seleccionar').click();
    await expect(page.getByRole('heading', { name: 'Recoger en tienda' })).toHaveCount(0);
    // The first press went into the delivery question, so the unit is added by pressing again once
    // the sheet is gone.
    await add.click();
  }
  await expect(page.getByLabel(`Unidades de ${PRODUCT.name}`)).not.toHaveValue('0');
  await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
  await button(page, /Continuar con el pago/).click();
  await expect(header(page)).toContainText('Checkout');
}

/** Presses pay until `sheet` shows: the button ignores presses for 5 s after one it took. */
async function pressPay(page: Page, sheet: ReturnType<Page['getByText']>): Promise<void> {
  // Each round presses once and gives the sheet 1.5 s. A press that is ignored fails the round and
  // the next one tries again; 20 s leaves room for several rounds beyond the 5 s pause.
  await expect(async () => {
    await button(page, /Pagar mi pedido/).click({ timeout: 2000 });
    await expect(sheet).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

/** PSE from the checkout: the bank page, or whatever the app shows in its place. */
async function payByPse(page: Page): Promise<void> {
  await current(page.getByRole('radio', { name: 'Pago con PSE' })).click();
  await pressPay(page, page.getByRole('heading', { name: 'Pago con PSE' }));
  await button(page, 'Tipo de persona').click();
  await button(page, 'Natural').click();
  await button(page, 'Indica tu banco').click();
  await button(page, 'Bancolombia').click();
  await button(page, 'Continuar con PSE').click();
}

/**
 * Waiting for the bank's heading matters to callers that read `payments()` straight afterwards: by
 * then the payment has been created.
 */
async function toBank(page: Page): Promise<void> {
  await payByPse(page);
  await expect(bank(page).getByRole('heading', { name: 'Banco de pruebas PSE' })).toBeVisible();
}

async function payByCard(page: Page, code: string): Promise<void> {
  await current(page.getByRole('radio', { name: 'Pago con tarjeta de crédito' })).click();
  // The radio opens the list of cards, and picking one leads back to the checkout, which the next
  // line waits for.
  await button(page, 'Elegir la tarjeta terminada en 3704').click();
  await expect(header(page)).toContainText('Checkout');
  const field = page.getByLabel('Codigo de seguridad').filter({ visible: true });
  // The security code field serves as the sheet to wait for, so it is certain to be visible before
  // it is filled.
  await pressPay(page, field);
  await field.fill(code);
  await button(page, 'Pagar').click();
}

/** A PSE payment approved at the bank while the app still shows the bank's page. */
async function paidAtTheBank(page: Page): Promise<GatewayPayment> {
  await toCheckout(page);
  await toBank(page);
  const [open] = await payments();
  // Settles the payment at the gateway and leaves the page alone, so the app gets no return from
  // the bank and must learn of the approval in another way.
  await control('/payments/settle', { id: open.id, status: 'approved' });
  // Read before the settle call, so don't rely on its status. The callers that keep it use the
  // reference.
  return open;
}

/** A PSE payment left open at the bank, back in the checkout. */
async function leftAtTheBank(page: Page): Promise<GatewayPayment> {
  await toCheckout(page);
  await toBank(page);
  const [open] = await payments();
  // Going back without settling leaves the payment open. The pay button shows that the checkout is
  // in front again.
  await page.goBack();
  await expect(button(page, /Pagar mi pedido/)).toBeVisible();
  return open;
}

/** The cart is empty, on the device and in the header's count. */
async function expectEmptyCart(page: Page): Promise<void> {
  await expect(headerButton(page, 'Carrito')).toBeVisible();
  await headerButton(page, 'Carrito').click();
  await expect(page.getByText('Tu carrito de compra está vacío').first()).toBeVisible();
}

async function expectOnePayment(status: string): Promise<string> {
  const made = await payments();
  // Comparing the whole list checks count and status together: a second payment fails here even if
  // one of the two is approved.
  expect(made.map((p) => p.status)).toEqual([status]);
  // Counted apart from the payments, so a repeated creation request is caught even when the
  // gateway answers it with the payment it already has.
  expect(await creations()).toBe(1);
  expect(await preorders()).toBe(1);
  return made[0].reference;
}

/**
 * Call it at the end of a test, because it judges only the problems gathered so far.
 */
function expectClean(problems: { consoleErrors: string[]; outsideRequests: string[] }) {
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.outsideRequests).toEqual([]);
}

test.describe('a payment left half way', () => {
  test('paid at the bank, back before the return page, pay again: paid, on to the confirmation', async ({
    page,
    problems,
  }) => {
    await paidAtTheBank(page);
    await page.goBack();
    await expect(button(page, /Pagar mi pedido/)).toBeVisible();

    // `payByPse` and not `toBank`: the payment is already approved, so success is expected in
    // place of the bank page.
    await payByPse(page);
    await expect(page.getByText('¡Pago exitoso!')).toBeVisible();
    await button(page, 'Continuar').click();
    await expect(page.getByText('Pedido confirmado').first()).toBeVisible();
    await expectOnePayment('approved');
    await button(page, 'Seguir comprando').click();
    await expectStoreHome(page);
    await expectEmptyCart(page);
    expectClean(problems);
  });

  test('a reload on the bank page, approved later: the cart is emptied and the customer told', async ({
    page,
    problems,
  }) => {
    await toCheckout(page);
    await toBank(page);
    await page.reload();
    await expectStoreHome(page);
    const [open] = await payments();
    // Settled only once the store home is showing, so the approval reaches an app that has already
    // restarted with the payment open.
    await control('/payments/settle', { id: open.id, status: 'approved' });
    await expect(page.getByText(paidToast(open.reference))).toBeVisible();
    await expect(
      page.getByRole('button', { name: `Pedido No. ${open.reference}`, exact: true }),
    ).toBeVisible();
    await expectOnePayment('approved');
    await expectEmptyCart(page);

    // Settled once: the next start says nothing more.
    await page.reload();
    await expectStoreHome(page);
    // A fixed wait is needed because the count of 0 below would pass at once, before a late toast
    // had time to appear.
    await page.waitForTimeout(2000);
    await expect(page.getByText(paidToast(open.reference))).toHaveCount(0);
    expectClean(problems);
  });

  test('a reload during the card poll, approved later: the cart is emptied and the customer told', async ({
    page,
    problems,
  }) => {
    await toCheckout(page);
    await payByCard(page, '222');
    await expect(page.getByText('Cargando...')).toBeVisible();
    // The reload must not come before the gateway has the payment, or there would be nothing to
    // settle later.
    await expect.poll(async () => (await payments()).length).toBe(1);
    await page.reload();
    await expectStoreHome(page);
    const [open] = await payments();
    await control('/payments/settle', { id: open.id, status: 'approved' });
    await expect(page.getByText(paidToast(open.reference))).toBeVisible();
    await expectOnePayment('approved');
    await expectEmptyCart(page);
    expectClean(problems);
  });

  test('left at the bank, then a card: told the PSE payment is still open, and led back to its page', async ({
    page,
    problems,
  }) => {
    const first = await leftAtTheBank(page);

    await payByCard(page, '123');
    await expect(page.getByRole('heading', { name: 'Tienes un pago en curso' })).toBeVisible();
    await expect(
      page.getByText('El pago de este pedido con PSE sigue abierto.', { exact: false }),
    ).toBeVisible();
    await expectAccessible(page, 'Checkout, pago en curso con PSE');
    await button(page, 'Volver al banco').click();
    // The id in the bank's text proves that this is the first payment's page and not that of a new
    // one.
    await expect(bank(page).getByText(`Pago ${first.id} por`, { exact: false })).toBeVisible();
    await bank(page).getByRole('button', { name: 'Aprobar' }).click();
    await expect(page.getByText('¡Pago exitoso!')).toBeVisible();
    await expectOnePayment('approved');
    expectClean(problems);
  });

  test('left at the bank, out of the checkout and back, pay again: told it is open, and charged once', async ({
    page,
    problems,
  }) => {
    const first = await leftAtTheBank(page);
    await headerButton(page, 'Regresar').click();
    // The cart's button may still ignore presses after the one that opened the checkout.
    await expect(async () => {
      await button(page, /Continuar con el pago/).click({ timeout: 2000 });
      await expect(header(page)).toContainText('Checkout', { timeout: 1500 });
    }).toPass({ timeout: 20_000 });

    await payByPse(page);
    await expect(page.getByRole('heading', { name: 'Tienes un pago en curso' })).toBeVisible();
    await expect(
      page.getByText('El pago con PSE que iniciaste para tu carrito sigue abierto en tu banco.', {
        exact: false,
      }),
    ).toBeVisible();
    await expectAccessible(page, 'Checkout, pago con PSE de una visita anterior');
    // Both counts are still 1 from the first visit, so the second attempt stopped at the notice
    // without creating anything.
    expect(await preorders()).toBe(1);
    expect(await creations()).toBe(1);

    // Paid at the bank meanwhile: its status empties the cart and says so.
    await control('/payments/settle', { id: first.id, status: 'approved' });
    await button(page, 'Ver estado del pago').click();
    await expect(page.getByText(paidToast(first.reference))).toBeVisible();
    await expect(current(page.getByText('Tu carrito de compra está vacío'))).toBeVisible();
    await expectOnePayment('approved');
    expectClean(problems);
  });

  // Pairs of a title part and an action. Each action starts on the bank page and must end on the
  // welcome screen, because the test logs in again right after it.
  const sessionEnds: Array<[string, (page: Page) => Promise<void>]> = [
    [
      'a logout',
      async (page) => {
        await page.goBack();
        await expect(button(page, /Pagar mi pedido/)).toBeVisible();
        const profile = headerButton(page, 'Perfil');
        // Presses back until the profile button shows, four times at most. `isVisible` answers at
        // once without waiting, and the limit keeps a missing button from looping forever.
        for (let i = 0; i < 4 && !(await profile.isVisible()); i++) {
          await headerButton(page, 'Regresar').click();
        }
        await openProfile(page);
        await logOutFromProfile(page);
        await expect(
          page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' }),
        ).toBeVisible();
      },
    ],
    [
      'a start whose token check fails',
      async (page) => {
        // Planted before the reload so that the app's start meets it, and limited to one answer so
        // that the later login is not hit as well.
        await control('/faults', {
          path: '/b2c/authentication/api/v1/token',
          status: 500,
          times: 1,
        });
        await page.reload();
        await expect(
          page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' }),
        ).toBeVisible();
      },
    ],
  ];
  for (const [ending, endSession] of sessionEnds) {
    test(`paid at the bank, then ${ending}: the account's next entry empties the cart and charges nothing again`, async ({
      page,
      problems,
    }) => {
      const open = await paidAtTheBank(page);
      await endSession(page);

      await logInToStore(page);
      await expect(page.getByText(paidToast(open.reference))).toBeVisible();
      await expectEmptyCart(page);
      await expectOnePayment('approved');
      // The failed token check's own line aside.
      expect(problems.consoleErrors.filter((e) => !/status of 500/.test(e))).toEqual([]);
      expect(problems.outsideRequests).toEqual([]);
    });
  }

  test('back from the bank while it is pending, pay again: the same payment, never a second', async ({
    page,
    problems,
  }) => {
    // A gateway that would approve a second open payment of the reference, as a real one may.
    await control('/payments/gateway', { payOnce: false });
    const first = await leftAtTheBank(page);

    await toBank(page);
    // The same id as before shows that the retry reopened the payment. With `payOnce` off the
    // gateway would not have hidden a second one.
    await expect(bank(page).getByText(`Pago ${first.id} por`, { exact: false })).toBeVisible();
    await bank(page).getByRole('button', { name: 'Aprobar' }).click();
    await expect(page.getByText('¡Pago exitoso!')).toBeVisible();
    await expectOnePayment('approved');
    expectClean(problems);
  });
});
