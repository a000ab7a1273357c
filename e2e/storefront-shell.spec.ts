/*
 * Browser tests for the frame around the store's screens (header, tab bar and categories sheet)
 * and for the content page that shows the terms. The small helpers above the tests open a sheet or
 * page and read back what it offers, or what the server has recorded. Failure tests set a fault on
 * the server through `control` at a chosen moment: before log-in for the categories, after the
 * start page for the content index. The tests without faults also check that the console stayed
 * free of errors and that no request went to an outside host.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, openApp, test } from './fixtures';
import { current } from './flows/publicFlows';
import { enterAsGuest, headerButton, logInToStore, tab } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';
import { E2E_SERVER_URL } from './ports';

const CATEGORY_API = '/b2capp/category/api/v2/categories';

// The seed's categories by their order; the two without one come last, as the server sent them.
const CATEGORIES_IN_ORDER = [
  'Whisky',
  'Ron',
  'Aguardiente',
  'Tequila',
  'Vodka',
  'Ginebra',
  'Vinos',
  'Cervezas',
  'Empaques de regalo',
  'Licores y Cremas',
  'Ver todas',
];

const sheet = (page: Page) => page.getByTestId('modalBottom.card');
/** The names of the sheet's buttons, but its close cross. */
const tiles = async (page: Page) =>
  (
    await sheet(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''))
  ).filter((name) => name !== 'Cerrar');

async function openCategoriesSheet(page: Page) {
  await tab(page, 'Categorias').click();
  await expect(page.getByText('Nuestras categorías')).toBeVisible();
}

/**
 * Needs the public start page to be open already. It ends with the click on the link, so callers
 * must wait for the content page themselves.
 */
async function openTermsFromSignUp(page: Page) {
  await current(page.getByRole('button', { name: 'Registrarse' })).click();
  await expect(page.getByText('¡Comienza tu registro!')).toBeVisible();
  await current(page.getByRole('link', { name: /términos y condiciones/ })).click();
}

/**
 * Gives the tokens of the recorded attribution events in the server's order. Records whose payload
 * is of another kind are dropped, and an event without a token counts as an empty string, so the
 * result is always a list of strings.
 */
async function attributionTokens(): Promise<string[]> {
  const records = (await control('/telemetry?kind=attribution')) as Array<{
    payload: { kind?: string; token?: string };
  }>;
  return records.filter((r) => r.payload.kind === 'event').map((r) => r.payload.token ?? '');
}

test.describe('logged-in shell', () => {
  test('a guest lands on the home page under the header and tab bar; "Registrate" leads out', async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    await expect(page.getByRole('img', { name: 'Brevalunta' })).toBeVisible();
    await expect(headerButton(page, 'Perfil')).toBeVisible();
    await expect(headerButton(page, /^Carrito/)).toBeVisible();
    await expect(headerButton(page, 'Buscar')).toHaveCount(0);
    for (const name of ['Inicio', 'Registrate', 'Ofertas']) {
      await expect(tab(page, name)).toBeVisible();
    }
    // Guests get `Registrate` among their tabs and no categories tab. The visible tabs are awaited
    // first, because a count of zero would also pass before the bar is drawn.
    await expect(tab(page, 'Categorias')).toHaveCount(0);
    await expectAccessible(page, 'Home with header and tab bar');
    await expectLoadedFonts(page, 'Home with header and tab bar');

    await tab(page, 'Registrate').click();
    await expect(page.getByText('¡Comienza la mejor experiencia en vinos aquí!')).toBeVisible();
    // The tab bar is gone once the guest has left the store for the public start page.
    await expect(tab(page, 'Inicio')).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('an account holder picks a subcategory in the sheet; the cart opens and goes back home', async ({
    page,
    problems,
  }) => {
    await logInToStore(page);

    // The cart replaces the usual header with a back button and hides the tab bar; going back must
    // restore both.
    await headerButton(page, /^Carrito/).click();
    await expect(headerButton(page, 'Regresar')).toBeVisible();
    await expect(headerButton(page, /^Carrito/)).toHaveCount(0);
    await expect(headerButton(page, 'Buscar')).toHaveCount(0);
    await expect(headerButton(page, 'Perfil')).toHaveCount(0);
    await expect(tab(page, 'Inicio')).toHaveCount(0);
    await expectAccessible(page, 'Header on the cart');
    await headerButton(page, 'Regresar').click();
    await expect(tab(page, 'Inicio')).toBeVisible();
    await expect(headerButton(page, 'Perfil')).toBeVisible();
    // Polled because an event can reach the server after the screen has changed. `arrayContaining`
    // accepts the two tokens in any order and among others.
    await expect.poll(attributionTokens).toEqual(expect.arrayContaining(['adeeac', 'db6706']));

    await openCategoriesSheet(page);
    // The sheet's title can show before the categories have loaded, so the names are polled.
    // `toEqual` also checks their order, with the two unordered categories just before `Ver
    // todas`.
    await expect.poll(() => tiles(page)).toEqual(CATEGORIES_IN_ORDER);
    await expectAccessible(page, 'Categories sheet');

    await sheet(page).getByRole('button', { name: 'Whisky' }).click();
    await expect(page.getByText('Nuestro catálogo de Whisky')).toBeVisible();
    // `tiles` leaves out only the close cross, so the back button heads this list. A single read
    // is enough here because the subcategory title has been awaited.
    expect(await tiles(page)).toEqual([
      'Regresar',
      'Escocés',
      'Bourbon',
      'Irlandés',
      'Single Malt',
      'Ver todas',
    ]);
    await expectAccessible(page, 'Subcategories sheet');
    await sheet(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByText('Nuestras categorías')).toBeVisible();

    // Going back returned the sheet to the top level, so Whisky is chosen again before Bourbon.
    await sheet(page).getByRole('button', { name: 'Whisky' }).click();
    await sheet(page).getByRole('button', { name: 'Bourbon' }).click();
    // Choosing a subcategory closes the sheet; `toHaveCount` retries, which leaves time for it to
    // disappear.
    await expect(sheet(page)).toHaveCount(0);
    for (const name of ['Perfil', 'Buscar']) await expect(headerButton(page, name)).toBeVisible();
    await expect(headerButton(page, /^Carrito/)).toBeVisible();
    await expect(tab(page, 'Categorias')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'Header and tab bar on the category screen');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('with the categories request failing the sheet offers "Ver todas" and a retry that brings the categories', async ({
    page,
  }) => {
    // Set before log-in, so the request fails whether the app loads the categories on entry or
    // when the sheet opens.
    await control('/faults', { path: CATEGORY_API, status: 500 });
    await logInToStore(page);
    await openCategoriesSheet(page);
    await expect(sheet(page).getByText('No pudimos cargar las categorías')).toBeVisible();
    // `Ver todas` stays available without any categories, next to the retry button.
    expect(await tiles(page)).toEqual(['Reintentar', 'Ver todas']);
    // The fault is removed before the retry is pressed, so that the second request can succeed.
    await fetch(`${E2E_SERVER_URL}/__control/faults`, { method: 'DELETE' });
    await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Whisky' })).toBeVisible();
    await expect(sheet(page).getByText('No pudimos cargar las categorías')).toHaveCount(0);
  });
});

test.describe('content page', () => {
  test("the sign-up form's terms link shows the text under its title; back returns to the form", async ({
    page,
    problems,
  }) => {
    await openApp(page);
    await openTermsFromSignUp(page);
    await expect(
      page.getByRole('heading', { name: 'Términos y condiciones de uso' }),
    ).toBeVisible();
    await expect(page.getByText('aceptas estas condiciones', { exact: false })).toBeVisible();
    // Checked after the text is visible, so the absence of the loading sign means that loading has
    // ended, not that it has yet to begin.
    await expect(page.getByLabel('Cargando')).toHaveCount(0);
    await expectAccessible(page, 'Content page');
    await expectLoadedFonts(page, 'Content page');

    await headerButton(page, 'Regresar').click();
    await expect(page.getByText('¡Comienza tu registro!')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('with the content index failing after start the page says "Información" and stops loading', async ({
    page,
  }) => {
    await openApp(page);
    // Waiting for the start page keeps the fault away from the app's start-up; set earlier, it
    // would also fail requests under `/es/` made while starting.
    await expect(page.getByText('¡Comienza la mejor experiencia en vinos aquí!')).toBeVisible();
    await control('/faults', { path: '/es/*', status: 500 });
    await openTermsFromSignUp(page);
    // `Información` is the title shown when the index cannot supply the page's own, `Términos y
    // condiciones de uso`.
    await expect(page.getByRole('heading', { name: 'Información' })).toBeVisible();
    await expect(page.getByLabel('Cargando')).toHaveCount(0);
    await expect(page.getByText('aceptas estas condiciones', { exact: false })).toHaveCount(0);
  });
});
