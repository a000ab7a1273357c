import type { Page } from '@playwright/test';

import { control, expect, openApp } from '../fixtures';
import { chooseFirstCity, current, logIn, openLogin } from './publicFlows';

/** The development account: Medellín, a favourite address, club level Crianza. */
export const DEV_ACCOUNT = 'cliente@brevalunta.co';

/** A tab of the logged-in side's tab bar. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The first visible element whose whole text is `text` (or matches it). */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The SKU line of the product page on show. */
export const productSku = (page: Page) =>
  page
    .getByText(/^SKU: /)
    .filter({ visible: true })
    .first();

/**
 * The product page of a link that names no product: its title over an empty page, with no
 * price, SKU or add-to-cart bar, and no detail asked for an empty SKU.
 */
export async function expectProductNotFound(page: Page): Promise<void> {
  await expect(page.getByTestId('header')).toContainText('Detalle del producto');
  await expect(page.getByLabel('Cargando').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(/^SKU: /)).toHaveCount(0);
  await expect(page.getByText('$0', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Agregar una unidad' })).toHaveCount(0);
  const asked = (await control('/requests?path=/b2capp/product/api/v1/product/')) as Array<{
    path: string;
  }>;
  expect(asked.filter((r) => decodeURIComponent(r.path).trim().endsWith('/product/'))).toEqual([]);
}

/** A row of the cost card on show: its label and its amount. */
export const costRow = (page: Page, label: string) => shown(page, label).locator('xpath=..');

const COST_ROWS = ['Subtotal', 'IVA', 'ICO', 'Descuento', 'Envío', 'Cobro de Bolsa'];

/** The cost card's rows, signed as they read, add up to the amount of its total row. */
export async function expectCostRowsMakeTotal(page: Page, totalLabel: string): Promise<void> {
  const amountOf = async (label: string) => {
    const text = await costRow(page, label).innerText();
    const value = text.slice(text.indexOf(label) + label.length).trim();
    // "Gratis" is a free delivery.
    const pesos = Number((value.match(/\$([\d.]+)/)?.[1] ?? '0').replace(/\./g, ''));
    return value.startsWith('-') ? -pesos : pesos;
  };
  let rows = 0;
  for (const label of COST_ROWS)
    if (await shown(page, label).count()) rows += await amountOf(label);
  expect(rows).toBe(await amountOf(totalLabel));
}

/** A button of the global header. */
export const headerButton = (page: Page, name: string | RegExp) =>
  page.getByTestId('header').getByRole('button', { name });

/** Waits until the logged-in side shows its first screen under the header and tab bar. */
export async function expectStoreHome(page: Page): Promise<void> {
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  await expect(headerButton(page, 'Perfil')).toBeVisible();
  await closeInAppPromotion(page);
}

/**
 * The in-app promotion covers the home page once per storage life (until a logout); close it
 * when it comes. Once the app has written `IN_APP` none is on its way.
 */
export async function closeInAppPromotion(page: Page, wait = 5000): Promise<void> {
  const close = page.getByRole('button', { name: 'Cerrar promoción' });
  const shownBefore = await page.evaluate(() => localStorage.getItem('IN_APP') !== null);
  const visible = await close
    .waitFor({ state: 'visible', timeout: shownBefore ? 300 : wait })
    .then(() => true)
    .catch(() => false);
  if (visible) {
    // A test's locator handler (`closePromotionsWhenShown`) may close it first.
    await close.click({ timeout: 2000 }).catch(() => undefined);
    await expect(close).toHaveCount(0);
  }
}

/** From the welcome screen in as a guest, keeping the preselected city. */
export async function enterAsGuest(page: Page): Promise<void> {
  await openApp(page);
  await current(page.getByText('Ingresar como invitado')).click();
  await chooseFirstCity(page, true);
  await expectStoreHome(page);
}

/** Logs in with a password; an account with a favourite address lands on the home page. */
export async function logInToStore(page: Page, email = DEV_ACCOUNT): Promise<void> {
  await openLogin(page);
  await logIn(page, email);
  await expectStoreHome(page);
}

/** The route `Profile`: a customer's club card with the greeting, or a guest's welcome card. */
export async function openProfile(page: Page): Promise<void> {
  await expectStoreHome(page);
  await headerButton(page, 'Perfil').click();
}

/** The profile's greeting of a logged-in customer. */
export const profileGreeting = (page: Page, name: string) =>
  page.getByText(`¡Hola! ${name}`, { exact: true });

/** The profile's card for a guest. */
export const guestWelcome = (page: Page) =>
  page.getByText('Bienvenido a Brevalunta Store', { exact: true });

/** The delivery bar of the home page, named by the method and its place. */
export const deliveryBar = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name }));

/** Logout from the profile, confirmed in its dialog. */
export async function logOutFromProfile(page: Page): Promise<void> {
  await current(page.getByRole('button', { name: /^Cerrar sesión/ })).click();
  await current(page.getByRole('button', { name: 'Continuar' })).click();
}

/**
 * Records whether an element ever stands in the page from now on, however briefly (a popup caught
 * while it fades), so that a test need not be fast enough to see it.
 */
export async function watchForElement(
  page: Page,
  selector: string,
): Promise<() => Promise<boolean>> {
  await page.evaluate((css) => {
    const seen = { hit: document.querySelector(css) !== null };
    (window as unknown as { __watched: typeof seen }).__watched = seen;
    new MutationObserver(() => {
      if (!seen.hit && document.querySelector(css)) seen.hit = true;
    }).observe(document.body, { subtree: true, childList: true });
  }, selector);
  return () =>
    page.evaluate(() => (window as unknown as { __watched: { hit: boolean } }).__watched.hit);
}
