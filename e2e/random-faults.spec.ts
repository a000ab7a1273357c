import type { Locator, Page, Request } from '@playwright/test';

import { control, expect, test } from './fixtures';
import {
  addressBar,
  closePromotionsWhenShown,
  coverageSheet,
  errorsBesidesFailedRequests,
  sheetButton,
  sheetHeading,
} from './flows/coverageFlows';
import { current } from './flows/publicFlows';
import { E2E_SERVER_URL } from './ports';
import { DEV_ACCOUNT, headerButton, shown, tab } from './flows/storeFlows';

/**
 * The purchase road walked with the development server failing one request in four at random
 * (a 500, a cut-off body, a dropped connection, a 3 s delay, 1/16 each). At each step the
 * customer sees what the step brings or a message with a way on; the test takes the way on, as a
 * customer would, until the step is done. `FAULT_SEED` replays another draw.
 */
const SEED = Number(process.env.FAULT_SEED ?? 7);
const PREFIXES = ['/b2capp/*', '/b2c/*', '/es/*'];
const KINDS = [{ status: 500 }, { malformed: true }, { drop: true }, { delayMs: 3000 }];
const LAGER = 'Cerveza Cóndor Lager 355 ml';
// Each try waits past a delayed reply, and a delayed reply behind it.
const STEP_WAIT = 20_000;
const TRIES = 8;

async function armFaults(seed: number): Promise<void> {
  for (const [p, path] of PREFIXES.entries()) {
    for (const [k, kind] of KINDS.entries()) {
      await control('/faults', { path, ...kind, chance: 1 / 16, seed: seed * 100 + p * 10 + k });
    }
  }
}

const visibleButton = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));
/** What the app offers when a step failed: a retry button, or a toast naming the error. */
const retryButton = (page: Page) => visibleButton(page, /^(Reintentar|Volver a intentar)$/);
const toast = (page: Page) =>
  page
    .getByRole('alert')
    .filter({ has: page.getByRole('button', { name: 'Cerrar notificación' }) })
    .filter({ visible: true });

const BACKEND = new RegExp(`^${E2E_SERVER_URL}/(b2capp|b2c|es)/`);

/**
 * Presses `target` until it sends a backend request, and waits for its end: a button ignores
 * presses for a while after one it took, and a customer presses again.
 */
async function pressUntilSent(page: Page, target: Locator): Promise<void> {
  let sent: Request | undefined;
  await expect(async () => {
    const next = page.waitForRequest(BACKEND, { timeout: 2000 }).catch(() => undefined);
    await target.click({ timeout: 2000 });
    sent = await next;
    expect(sent).toBeDefined();
  }).toPass({ timeout: STEP_WAIT });
  // Answered or not: what the screen shows next is about this request.
  await sent?.response();
}

/**
 * Does `act` until `done` shows. A failure must show a way on within the wait: a retry button is
 * pressed (the screen reads again), a toast is closed and `act` done again. Nothing at all is a
 * customer left stuck, and fails the test with a picture.
 */
async function step(
  page: Page,
  name: string,
  done: Locator,
  act?: () => Promise<void>,
  { redoAfterRetry = false, toasts = true } = {},
): Promise<void> {
  let redo = true;
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    if (redo && act) await act();
    redo = false;
    const retry = retryButton(page);
    // A payment's failures come as dialogs with their way on: a toast then is older news.
    const message = toasts ? toast(page).first() : retry;
    const seen = await done
      .or(retry)
      .or(message)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: STEP_WAIT })
      .then(() => true)
      .catch(() => false);
    if (!seen) {
      await page.screenshot({
        path: test.info().outputPath(`stuck-${name}.png`),
        fullPage: true,
      });
      throw new Error(`stuck at "${name}": neither its content nor a way on within the wait`);
    }
    if (await done.isVisible()) return;
    if (await retry.isVisible()) {
      const rereads = (await retry.textContent())?.trim() === 'Reintentar';
      // A screen's retry reads again (its message may stay meanwhile); "Volver a intentar"
      // goes back to the form.
      if (rereads) {
        await pressUntilSent(page, retry).catch(() => {
          throw new Error(`"${name}": its retry button sends no request`);
        });
      } else {
        await retry.click({ timeout: 5000 }).catch(() => undefined);
      }
      redo = redoAfterRetry;
    } else if (toasts && (await message.isVisible())) {
      await message
        .getByRole('button', { name: 'Cerrar notificación' })
        .click({ timeout: 5000 })
        .catch(() => undefined);
      await expect(message).toBeHidden({ timeout: 10_000 });
      redo = true;
    }
  }
  throw new Error(`"${name}" still failing after ${TRIES} tries`);
}

/** The visible button of that name on top (strings match whole names). */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();

async function toCheckout(page: Page): Promise<void> {
  await closePromotionsWhenShown(page);
  await page.goto('/');
  await step(page, 'welcome', visibleButton(page, 'Iniciar sesión'));
  await visibleButton(page, 'Iniciar sesión').click();
  await step(page, 'login form', current(page.getByLabel('Correo electrónico')));
  await current(page.getByLabel('Correo electrónico')).fill(DEV_ACCOUNT);
  await current(page.getByLabel('Contraseña', { exact: true })).fill('Clave123*');
  await step(page, 'login', headerButton(page, 'Perfil'), () =>
    pressUntilSent(page, visibleButton(page, 'Iniciar sesión')),
  );
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');

  await step(page, 'delivery methods', sheetHeading(page, 'Métodos de entrega'), () =>
    addressBar(page).click(),
  );
  await step(
    page,
    'saved addresses',
    coverageSheet(page).getByRole('button', { name: /^Casa, / }),
    () => sheetButton(page, 'Envío a domicilio').click(),
  );
  await coverageSheet(page)
    .getByRole('button', { name: /^Casa, / })
    .click();
  await step(page, 'home delivery', visibleButton(page, /^Envío a domicilio\s+\S/));
  await expect(coverageSheet(page)).toHaveCount(0, { timeout: STEP_WAIT });

  await step(page, 'home', visibleButton(page, 'Whisky'));
  await page.getByRole('search', { name: 'Buscar productos' }).click();
  const box = current(page.getByLabel('Buscar por nombre, categoría...'));
  await step(page, 'search', box);
  const card = page
    .getByRole('link', { name: `Ver ${LAGER}` })
    .filter({ visible: true })
    .first();
  await step(page, 'search results', card, () => box.fill('Lager'));
  await card.click();
  const add = visibleButton(page, 'Agregar una unidad');
  await step(page, 'product', add);
  await add.click();
  await expect(current(page.getByLabel('Unidades del producto'))).toHaveValue('1', {
    timeout: STEP_WAIT,
  });

  await headerButton(page, /^Carrito/).click();
  const toPay = button(page, /^Continuar con el pago/);
  await step(page, 'cart', shown(page, LAGER));
  await expect(toPay).toBeEnabled({ timeout: STEP_WAIT });
  // A toast of the checkout's own pricing finds the cart already left behind.
  await step(page, 'checkout', shown(page, 'Detalles de tu método de entrega'), async () => {
    if (await toPay.isVisible()) await toPay.click();
  });
}

const payButton = (page: Page) => button(page, /^Pagar mi pedido/);

/** Presses pay until `sheet` shows (the button ignores presses for a while after one it took). */
async function pressPay(page: Page, sheet: Locator): Promise<void> {
  await expect(async () => {
    await payButton(page).click({ timeout: 2000 });
    await expect(sheet).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: STEP_WAIT });
}

/** The paid order's confirmation, and one approved payment for it. */
async function expectConfirmed(page: Page): Promise<void> {
  await button(page, 'Continuar').click();
  await step(page, 'confirmation', shown(page, 'Datos de la compra'));
  const payments = (await control('/payments')) as Array<{ status: string }>;
  expect(payments.filter((p) => p.status === 'approved')).toHaveLength(1);
}

test.describe('the purchase road under random faults', () => {
  test.setTimeout(180_000);

  test(`a saved card pays, seed ${SEED}`, async ({ page, problems }) => {
    if (SEED) await armFaults(SEED);
    await toCheckout(page);
    const code = page.getByLabel('Codigo de seguridad').filter({ visible: true });
    await step(
      page,
      'card payment',
      shown(page, '¡Pago exitoso!'),
      async () => {
        // A toast closed halfway (a note, not a failure) may find the card already chosen.
        const chosen = page.getByRole('radio', { name: /\*\*\*\* 3704$/ });
        if (
          (await chosen.count()) === 0 ||
          (await chosen.getAttribute('aria-checked')) !== 'true'
        ) {
          await page.getByRole('radio', { name: 'Pago con tarjeta de crédito' }).click();
          const saved = button(page, 'Elegir la tarjeta terminada en 3704');
          await step(page, 'saved cards', saved);
          await saved.click();
          await expect(chosen).toHaveAttribute('aria-checked', 'true');
        }
        await pressPay(page, code);
        await code.fill('123');
        await button(page, 'Pagar').click();
      },
      { redoAfterRetry: true, toasts: false },
    );
    await expectConfirmed(page);
    expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
  });

  test(`PSE at the bank pays, seed ${SEED}`, async ({ page, problems }) => {
    if (SEED) await armFaults(SEED + 1000);
    await toCheckout(page);
    // The bank's page, opened in a frame: a locator inside it joins none of the page's.
    const bankFrame = page.locator('iframe').filter({ visible: true });
    const approve = page.frameLocator('iframe').getByRole('button', { name: 'Aprobar' });
    await step(
      page,
      'PSE',
      bankFrame,
      async () => {
        await page.getByRole('radio', { name: 'Pago con PSE' }).click();
        await pressPay(page, button(page, 'Tipo de persona'));
        await button(page, 'Tipo de persona').click();
        await button(page, 'Natural').click();
        await step(page, 'banks', button(page, 'Indica tu banco'));
        await button(page, 'Indica tu banco').click();
        await button(page, 'Bancolombia').click();
        await button(page, 'Continuar con PSE').click();
      },
      { redoAfterRetry: true, toasts: false },
    );
    await approve.click({ timeout: STEP_WAIT });
    await step(page, 'PSE result', shown(page, '¡Pago exitoso!'));
    await expectConfirmed(page);
    expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
  });
});
