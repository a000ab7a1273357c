/*
 * Checks a customer's orders in the browser: the strip of orders in progress on the home page with
 * its status sheet, then the history, the order detail, the purchased products and ordering again.
 * The development server supplies the orders, and through `control` the tests move an order to
 * another status, make a path fail, or read which requests the app has sent. A fault has to be set
 * before the step that sends the request it should hit. Where something must be absent, a test
 * first waits for content that shows the page has loaded, because a zero count also holds on an
 * empty page.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import {
  costRow,
  enterAsGuest,
  expectCostRowsMakeTotal,
  headerButton,
  logInToStore,
  openProfile,
} from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

const ORDER = '/b2capp/order/api/v1';
const strip = (page: Page) => page.getByText('Tus pedidos en curso', { exact: true });
/**
 * Shares its text with the title of the opened sheet; the role tells them apart, a button here and
 * a heading in `sheetTitle`.
 */
const chip = (page: Page, reference: string) =>
  page.getByRole('button', { name: `Pedido No. ${reference}`, exact: true });
const sheetTitle = (page: Page, reference: string) =>
  page.getByRole('heading', { name: `Pedido No. ${reference}` });
/**
 * A step's accessible label joins its name and its state, as in "Aprobado, paso actual", so one
 * lookup checks both.
 */
const step = (page: Page, label: string, status: string) =>
  page.getByLabel(`${label}, ${status}`, { exact: true });
/**
 * Serves as the sign that the home page has its content, in the tests that then expect no strip.
 */
const offersRow = (page: Page) => page.getByRole('region', { name: 'Nuestras mejores ofertas' });
const spinners = (page: Page) => page.getByLabel('Cargando').filter({ visible: true });

/**
 * The exact match matters for the detail's title: "Pedido" alone must not be satisfied by "Pedido
 * Nº B2CAPP-100203".
 */
const headerTitle = (page: Page, text: string) =>
  page.getByTestId('header').getByText(text, { exact: true });
const detailButtons = (page: Page) => page.getByRole('button', { name: /^Ver detalles / });
const historyTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Counts the recorded requests to a path. Comparing two counts shows whether a step in between
 * asked the server again.
 */
const requestsTo = async (path: string) =>
  ((await control(`/requests?path=${encodeURIComponent(path)}`)) as unknown[]).length;

async function openHistory(page: Page) {
  await logInToStore(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Mis pedidos', exact: true }).click();
  await expect(headerTitle(page, 'Todos mis pedidos')).toBeVisible();
}

/** The development account's orders in progress, newest first as the server lists them. */
const IN_PROGRESS = ['B2CAPP-100201', 'B2CAPP-100202', 'B2CAPP-100203', '100204', 'B2CAPP-100205'];

test.describe('orders in progress on the home page', () => {
  test('one chip per order in progress; a pickup and a delivery order in the sheet', async ({
    page,
    problems,
  }) => {
    await logInToStore(page);
    await expect(strip(page)).toBeVisible();
    await expect(page.getByText('Aquí puedes ver tus pedidos vigentes')).toBeVisible();
    for (const reference of IN_PROGRESS) await expect(chip(page, reference)).toBeVisible();
    // The loop finds each expected chip; this count rules out a sixth one, such as a delivered or
    // cancelled order.
    await expect(page.getByRole('button', { name: /^Pedido No\. / })).toHaveCount(
      IN_PROGRESS.length,
    );
    await expectAccessible(page, 'Home with orders in progress');

    await chip(page, 'B2CAPP-100202').click();
    await expect(sheetTitle(page, 'B2CAPP-100202')).toBeVisible();
    await expect(page.getByText('Consulta el estado de tu pedido')).toBeVisible();
    await expect(page.getByText('Recoger en tienda', { exact: true })).toBeVisible();
    await expect(page.getByText('Store: Brevalunta Laureles')).toBeVisible();
    await expect(step(page, 'Confirmado', 'completado')).toBeVisible();
    await expect(step(page, 'Aprobado', 'paso actual')).toBeVisible();
    await expect(step(page, 'Preparado', 'pendiente')).toBeVisible();
    await expect(step(page, 'Entregado', 'pendiente')).toBeVisible();
    // Counts the steps in whatever state: one done, one current and two pending make the four
    // steps of a pickup. The delivery order below has five.
    await expect(page.getByLabel(/, (completado|paso actual|pendiente)$/)).toHaveCount(4);
    await expectAccessible(page, 'Order status sheet');
    await expectLoadedFonts(page, 'Order status sheet');
    // Closed before the next chip is pressed, so that the lines checked next belong to the second
    // order.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(sheetTitle(page, 'B2CAPP-100202')).toHaveCount(0);

    await chip(page, 'B2CAPP-100201').click();
    await expect(page.getByText('Envío a domicilio', { exact: true })).toBeVisible();
    await expect(page.getByText('CL 30 # 40 - 15')).toBeVisible();
    await expect(page.getByText('Medellín', { exact: true })).toBeVisible();
    // The shop line belongs to pickup orders; a delivery shows its address and city instead.
    await expect(page.getByText(/^Store: /)).toHaveCount(0);
    await expect(step(page, 'Confirmado', 'paso actual')).toBeVisible();
    await expect(page.getByLabel(/, (completado|paso actual|pendiente)$/)).toHaveCount(5);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('an order moved a step shows the next step current after a reload', async ({
    page,
    problems,
  }) => {
    await logInToStore(page);
    await chip(page, 'B2CAPP-100201').click();
    await expect(step(page, 'Confirmado', 'paso actual')).toBeVisible();
    await page.getByRole('button', { name: 'Regresar' }).click();

    // Changes the order on the server, and the reload makes the page fetch it again. With
    // APPROVED, "Confirmado" turns from current to done and "Aprobado" becomes current. The login
    // outlasts the reload, so the chip can be pressed straight away.
    await control('/orders/status', { reference: 'B2CAPP-100201', status: 'APPROVED' });
    await page.reload();
    await chip(page, 'B2CAPP-100201').click();
    await expect(step(page, 'Confirmado', 'completado')).toBeVisible();
    await expect(step(page, 'Aprobado', 'paso actual')).toBeVisible();

    // Moved on to delivered, it leaves the strip.
    await control('/orders/status', { reference: 'B2CAPP-100201', status: 'DELIVERED' });
    await page.reload();
    // Another order's chip comes first: once it stands, the strip is loaded, and the missing chip
    // below means that the order has left it.
    await expect(chip(page, 'B2CAPP-100202')).toBeVisible();
    await expect(chip(page, 'B2CAPP-100201')).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a failing detail leaves the empty card and the steps, without a spinner', async ({
    page,
    problems,
  }) => {
    await logInToStore(page);
    // Set after the login, so the strip loads normally and the failure meets the detail that the
    // sheet asks for.
    await control('/faults', { path: `${ORDER}/orders-detail/*`, status: 500 });
    await chip(page, 'B2CAPP-100203').click();
    await expect(sheetTitle(page, 'B2CAPP-100203')).toBeVisible();
    // Delivery method and steps appear although the detail failed, so they do not depend on it;
    // the address checked below does, and stays out.
    await expect(page.getByText('Envío a domicilio', { exact: true })).toBeVisible();
    await expect(step(page, 'Preparado', 'paso actual')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByText('CL 30 # 40 - 15')).toHaveCount(0);
    // The detail is requested by the bare number: B2CAPP-100203 is asked for as 100203.
    const detailCalls = (await control(
      `/requests?path=${encodeURIComponent(`${ORDER}/orders-detail/100203`)}`,
    )) as unknown[];
    // Shows that the detail really was requested, so the missing address comes from the failed
    // reply. Repeated requests are allowed.
    expect(detailCalls.length).toBeGreaterThan(0);
    expect(problems.outsideRequests).toEqual([]);
    // The failed reply is the one console error the browser reports.
    expect(problems.consoleErrors.every((text) => /500/.test(text))).toBe(true);
  });

  test('a failing history shows no strip and no lasting placeholder', async ({
    page,
    problems,
  }) => {
    // The home page asks for the history as soon as it opens, so this fault has to come before the
    // login.
    await control('/faults', { path: `${ORDER}/orders-history/*`, status: 500 });
    await logInToStore(page);
    await expect(offersRow(page).getByRole('link').first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(strip(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Pedido No\. / })).toHaveCount(0);
    expect(problems.outsideRequests).toEqual([]);
    expect(problems.consoleErrors.every((text) => /500/.test(text))).toBe(true);
  });

  test('a guest sees no strip', async ({ page, problems }) => {
    await enterAsGuest(page);
    await expect(offersRow(page).getByRole('link').first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(strip(page)).toHaveCount(0);
    // The missing strip alone could also mean an empty reply; the empty request list proves that
    // the history is not asked for at all for a guest.
    const historyCalls = (await control(
      `/requests?path=${encodeURIComponent(`${ORDER}/orders-history/EnCurso`)}`,
    )) as unknown[];
    expect(historyCalls).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});

test.describe('order history and detail', () => {
  test('tabs by state, a kept tab, the detail and its purchased products', async ({
    page,
    problems,
  }) => {
    await openHistory(page);
    await expect(historyTab(page, 'En curso')).toHaveAttribute('aria-selected', 'true');
    await expect(detailButtons(page)).toHaveCount(IN_PROGRESS.length);
    for (const reference of IN_PROGRESS)
      await expect(page.getByText(`Nº ${reference}`)).toBeVisible();
    await expect(page.getByText('En camino', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Order history');
    // Taken after the first tab has loaded, to be compared once the other tabs have been visited.
    const inProgressCalls = await requestsTo(`${ORDER}/orders-history/EnCurso`);

    await historyTab(page, 'Entregados').click();
    await expect(page.getByText('Nº B2CAPP-100206')).toBeVisible();
    await expect(page.getByText('Nº B2CAPP-100207')).toBeVisible();
    await expect(detailButtons(page)).toHaveCount(2);
    await historyTab(page, 'Cancelados').click();
    for (const reference of ['100208', 'B2CAPP-100209', 'B2CAPP-100210']) {
      await expect(page.getByText(`Nº ${reference}`)).toBeVisible();
    }
    await expect(page.getByText('Cancelado', { exact: true })).toHaveCount(3);
    await historyTab(page, 'En curso').click();
    await expect(detailButtons(page)).toHaveCount(IN_PROGRESS.length);
    // The same count as before means that returning to the tab showed the kept orders without a
    // new request.
    expect(await requestsTo(`${ORDER}/orders-history/EnCurso`)).toBe(inProgressCalls);

    await page.getByRole('button', { name: 'Ver detalles B2CAPP-100203' }).click();
    await expect(headerTitle(page, 'Pedido Nº B2CAPP-100203')).toBeVisible();
    // The detail names its steps in a longer form than the sheet on the home page, "Pedido
    // Preparado" against "Preparado".
    await expect(step(page, 'Pedido Preparado', 'paso actual')).toBeVisible();
    await expect(page.getByText('Estamos empacando tu pedido')).toBeVisible();
    await expect(page.getByText('13 Productos').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('4+').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('DOMICILIO', { exact: true })).toBeVisible();
    await expect(page.getByText('#Factura')).toHaveCount(0);
    // Three bags, and a discount, each in its row.
    await expect(costRow(page, 'Cobro de Bolsa')).toContainText('$1.650');
    await expect(costRow(page, 'Descuento')).toContainText('- $14.490');
    // Adds the rows by their sign: "- $14.490" is read as -14490, while the bags' "$1.650" counts
    // as 1650. The sum must equal the amount beside "Total pagado".
    await expectCostRowsMakeTotal(page, 'Total pagado');
    await expectAccessible(page, 'Order detail');
    await expectLoadedFonts(page, 'Order detail');

    await page.getByRole('button', { name: 'Ver lista de completa' }).click();
    await expect(headerTitle(page, 'Referencias compradas')).toBeVisible();
    // Matches the purchased products by the start of their test id, whatever the SKU after it.
    const lines = page.locator('[data-testid^="cart.line."]');
    await expect(lines).toHaveCount(8);
    await expectAccessible(page, 'Purchased products');
    // Two letters leave the list whole, with all eight lines; the full word below narrows it to
    // one.
    await page.getByLabel('Buscar por nombre...').fill('WH');
    await expect(lines).toHaveCount(8);
    await page.getByLabel('Buscar por nombre...').fill('WHISKY');
    await expect(lines).toHaveCount(1);
    await expect(page.getByText('WHISKY HIGHCAIRN GOLD 18 AÑOS')).toBeVisible();
    await headerButton(page, 'Regresar').click();
    await expect(headerTitle(page, 'Pedido')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a pickup ready for collection, and a delivered order ordered again', async ({
    page,
    problems,
  }) => {
    await openHistory(page);
    // The pickup that is ready for collection is listed under this tab too, next to the order
    // already delivered.
    await historyTab(page, 'Entregados').click();
    await page.getByRole('button', { name: 'Ver detalles B2CAPP-100206' }).click();
    await expect(page.getByText('Su pedido esta listo para recoger')).toBeVisible();
    await expect(page.getByText('Disponible desde el Diciembre 12 de 2026')).toBeVisible();
    await expect(page.getByText('TIENDA', { exact: true })).toBeVisible();
    await expect(page.getByText('FE-88123')).toBeVisible();
    // A pickup names the shop, so neither the city nor the address row may appear.
    await expect(page.getByText('Ciudad', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Dirección', { exact: true })).toHaveCount(0);
    // Going back keeps the "Entregados" tab selected; the next order's button is found without
    // choosing the tab again.
    await headerButton(page, 'Regresar').click();

    await page.getByRole('button', { name: 'Ver detalles B2CAPP-100207' }).click();
    await expect(page.getByText('¡Disfruta tu pedido!')).toBeVisible();
    await expect(page.getByText('Entregado el Diciembre 03 de 2026')).toBeVisible();
    // A leading plus leaves the amount positive, so the delivery adds 6000 to the sum checked
    // below.
    await expect(costRow(page, 'Envío')).toContainText('+ $6.000');
    await expect(costRow(page, 'Cobro de Bolsa')).toContainText('$2.750');
    await expectCostRowsMakeTotal(page, 'Total pagado');
    await expectAccessible(page, 'Delivered order');
    await page.getByRole('button', { name: 'Volver a pedir' }).click();
    // Sold out, no longer sold, the free gift, the bags and the delivery stay out; 14 units of a
    // product limited to 12 per order come back as 12.
    const kept = page.getByTestId('cart.line.001001');
    await expect(kept).toBeVisible();
    await expect(kept.getByLabel('Unidades de Whisky Glenmoral Etiqueta Roja')).toHaveValue('12');
    // Together with the line above, this proves that everything else of the old order stayed out:
    // the cart holds one product, cut from 14 units to 12.
    await expect(page.locator('[data-testid^="cart.line."]')).toHaveCount(1);
    await expect(spinners(page)).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});
