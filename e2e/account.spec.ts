/*
 * Walks the profile area of the web app in a browser: guest and member profiles, the club page,
 * personal data, the password, leaving the app, and the order screens. The tests move through
 * shared flow helpers and check two sides, what the page shows and what the development server
 * received. The server's control routes supply the second side: `/requests` lists the recorded
 * calls and `/faults` makes chosen paths fail. Each fault is set only at the step that needs it,
 * because the same account has to log in and move around normally otherwise.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { E2E_SERVER_URL } from './ports';
import { current, logIn, openLogin } from './flows/publicFlows';
import {
  DEV_ACCOUNT,
  enterAsGuest,
  headerButton,
  logInToStore,
  logOutFromProfile,
  openProfile,
  profileGreeting,
} from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

/**
 * Used both to pick the logout calls from the record and as the exact path that leaving the app
 * may call.
 */
const LOGOUT = '/b2c/authentication/api/v1/logout';
const USER_UPDATE = '/b2capp/account/api/v1/user';

/**
 * The fields of a recorded request that these tests read. Header names are in lower case, as in
 * `refreshtoken`. The type comes from a cast, so a changed reply shape shows up only as a failing
 * expectation.
 */
interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, string>;
}
/**
 * The path is encoded because it travels inside a query string. Called without an argument it asks
 * for `/`, and the test for leaving the app then slices that list by position, so the record must
 * keep the order of arrival.
 */
const requests = (path = '/') =>
  control(`/requests?path=${encodeURIComponent(path)}`) as Promise<Recorded[]>;
/**
 * A string name matches as a substring in any letter case, since `exact` is not set: "Guardar"
 * would also fit "Guardar cambios". Pass a longer name or an anchored pattern where two such
 * buttons can be on screen together.
 */
const button = (page: Page, name: string | RegExp) => current(page.getByRole('button', { name }));
const welcome = (page: Page) => page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' });

/**
 * Needs a session that is already open, as it begins at the store's own header and not at the
 * login.
 */
async function openProfileRow(page: Page, row: string) {
  await openProfile(page);
  await button(page, row).click();
}

test.describe('profile', () => {
  test("a guest's profile, and its logout reaching the server and ending on the welcome screen", async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    await openProfile(page);
    await expect(page.getByText('Bienvenido a Brevalunta Store')).toBeVisible();
    await expect(page.getByText('Información de interés')).toBeVisible();
    // A count of zero passes at once on a page that is still empty, so it comes after the texts
    // that prove the profile has been drawn.
    await expect(button(page, 'Mis datos personales')).toHaveCount(0);
    await expectAccessible(page, 'guest profile');

    await button(page, 'Cerrar sesión como invitado').click();
    await expect(page.getByText('¿Deseas cerrar sesión?')).toBeVisible();
    await expectAccessible(page, 'logout dialog');
    await button(page, 'Continuar').click();
    await expect(welcome(page)).toBeVisible();
    // Read after the welcome screen shows, when the logout has been carried out. If no logout had
    // reached the server, `sent` would be undefined and the next line would throw.
    const [sent] = await requests(LOGOUT);
    expect(sent.query['device-firebase']).toBeTruthy();
    // A guest has no refresh token, and both a missing header and an empty one are accepted.
    expect(sent.headers.refreshtoken ?? '').toBe('');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test("a member's club card and an answer of the frequent questions", async ({
    page,
    problems,
  }) => {
    await logInToStore(page);
    await openProfile(page);
    await expect(profileGreeting(page, 'Camila')).toBeVisible();
    await expect(page.getByText('Este es tu progreso dentro del club')).toBeVisible();
    await expect(page.getByText(/El valor de tus compras acumuladas/)).toBeVisible();
    await expectAccessible(page, 'profile');
    await expectLoadedFonts(page, 'profile');

    await button(page, 'Centro de ayuda').click();
    await button(page, 'Preguntas frecuentes').click();
    // `exact` also makes the match case-sensitive, which tells this title from the "Preguntas
    // frecuentes" button pressed just before.
    await expect(page.getByText('Preguntas Frecuentes', { exact: true })).toBeVisible();
    await current(page.getByRole('tab', { name: 'Entregas' })).click();
    await button(page, '¿Cuánto tarda mi pedido?').click();
    await expect(page.getByText('Entre 45 y 90 minutos según la zona.')).toBeVisible();
    await expectAccessible(page, 'frequent questions');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test("the club page's tabs and exclusives; a failing content index still ends its spinner", async ({
    page,
    problems,
  }) => {
    await logInToStore(page);
    await openProfileRow(page, 'Club Brevalunta');
    await expect(page.getByText('¿Qué es Club Brevalunta?')).toBeVisible();
    // Checked before any tab is pressed, so it is the tab that the page itself selects for this
    // member.
    await expect(current(page.getByRole('tab', { name: 'Crianza' }))).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await current(page.getByRole('tab', { name: 'Gran Reserva' })).click();
    await expect(page.getByText('ASESOR PERSONAL')).toBeVisible();
    await expect(page.getByText('Exclusivos del club')).toBeVisible();
    await expect(page.getByText('Marcas aliadas')).toBeVisible();
    await expectAccessible(page, 'club');
    await expectLoadedFonts(page, 'club');
    // Each tier wordmark lies inside its picture's box, "GRAN RESERVA" too.
    const overflows = await page
      .locator('svg text')
      .filter({ hasText: /^(CRIANZA|RESERVA|GRAN RESERVA)$/ })
      .evaluateAll((texts) =>
        (texts as SVGTextElement[]).flatMap((text) => {
          // The box is in the text's own user units, as is the viewBox, so the two compare without
          // scaling. With a viewBox from 0 to 100, a text at x 10 and 85 wide ends at 95 and is
          // inside; one 95 wide ends at 105, and its words are returned for the failure message.
          // Only the horizontal extent is compared.
          const box = text.getBBox();
          // A text without an owning svg has no view, and is then reported as overflowing instead
          // of being passed over.
          const view = text.ownerSVGElement?.viewBox.baseVal;
          const inside = view && box.x >= view.x && box.x + box.width <= view.x + view.width;
          return inside ? [] : [text.textContent];
        }),
      );
    expect(overflows).toEqual([]);

    // Leaves the page first, so that opening it again reads the content with the fault in place.
    await button(page, 'Volver').click();
    await control('/faults', { path: '/es/*', status: 500 });
    await button(page, 'Club Brevalunta').click();
    await expect(page.getByText('Marcas aliadas')).toBeVisible();
    // This expectation retries until the spinner is gone. The section that has nothing to show
    // must then be absent, while the rest of the page stays.
    await expect(page.getByLabel('Cargando')).toHaveCount(0);
    await expect(page.getByText('Beneficios por nivel')).toHaveCount(0);
    // Console errors are not compared here, because the browser logs a line of its own for each
    // reply with status 500.
    expect(problems.outsideRequests).toEqual([]);
  });
});

test.describe('personal data and password', () => {
  test('personal data saved and reopened; a failing update keeps edit mode', async ({
    page,
    problems,
  }) => {
    await logInToStore(page);
    await openProfileRow(page, 'Mis datos personales');
    await expect(page.getByText('Datos personales', { exact: true })).toBeVisible();
    await expectAccessible(page, 'personal data');
    await button(page, 'Editar datos').click();
    await current(page.getByLabel('Número de celular')).fill('3109998877');
    await button(page, 'Guardar cambios').click();
    // The edit button comes back only when the form has left edit mode, which marks the save as
    // finished before the page is left.
    await expect(button(page, 'Editar datos')).toBeVisible();
    // Going back and opening the row again reads the number from a newly opened form, not from the
    // field that was just typed into.
    await page.goBack();
    await button(page, 'Mis datos personales').click();
    await expect(current(page.getByLabel('Número de celular'))).toHaveValue('3109998877');
    await expect(current(page.getByLabel(/Fecha de nacimiento/))).toContainText('1990/05/14');

    await control('/faults', { path: USER_UPDATE, status: 500 });
    await button(page, 'Editar datos').click();
    await button(page, 'Guardar cambios').click();
    await expect(
      page.getByText('Ah ocurrido un error por favor intentelo nuevamente'),
    ).toBeVisible();
    // The save button still being there means that the failed update did not drop the form back to
    // its read-only state.
    await expect(button(page, 'Guardar cambios')).toBeVisible();
    expect(problems.outsideRequests).toEqual([]);
  });

  test("a wrong current password shows the server's message; a good change logs in", async ({
    page,
    problems,
  }) => {
    await logInToStore(page);
    await openProfileRow(page, 'Mis datos personales');
    await button(page, 'Cambiar contraseña').click();
    // Fills the whole form and saves it. Only the old password varies, so the two calls differ in
    // nothing else that the server could refuse.
    const fill = async (old: string) => {
      await current(page.getByLabel('Contraseña antigua')).fill(old);
      await current(page.getByLabel('Contraseña nueva')).fill('Nueva1234');
      // The labels of the other two fields contain this word as well, so without `exact` the
      // locator would fit all three.
      await current(page.getByLabel('Contraseña', { exact: true })).fill('Nueva1234');
      await button(page, 'Guardar').click();
    };
    await expectAccessible(page, 'change password');
    await fill('Equivocada1');
    await expect(page.getByText('La contraseña actual no es correcta')).toBeVisible();
    // The press lock of the save button lasts five seconds.
    await page.waitForTimeout(5100);
    await fill('Clave123*');
    await expect(page.getByText('¡Qué bien!')).toBeVisible();
    await button(page, 'Continuar').click();
    await expect(page.getByText('¡Qué bien!')).toHaveCount(0);
    await expect(button(page, 'Editar datos')).toBeVisible();

    await page.goBack();
    await logOutFromProfile(page);
    await expect(welcome(page)).toBeVisible();
    await openLogin(page);
    // Logging in with the new password proves that the server took the change, which the success
    // message alone would not.
    await logIn(page, DEV_ACCOUNT, 'Nueva1234');
    await openProfile(page);
    await expect(profileGreeting(page, 'Camila')).toBeVisible();
    expect(problems.outsideRequests).toEqual([]);
  });

  test('leaving the app sends only the logout', async ({ page, problems }) => {
    await logInToStore(page);
    await openProfileRow(page, 'Mis datos personales');
    await button(page, 'Darse de baja de la aplicación').click();
    await expect(page.getByText(/su perfil será eliminado de la aplicación/)).toBeVisible();
    await expectAccessible(page, 'leave the app');
    // Counted with the dialog already open, so the slice below holds only what the confirming
    // press sets off.
    const before = (await requests()).length;
    await button(page, 'Continuar').click();
    await expect(welcome(page)).toBeVisible();
    // The prefix `/b2c` also fits paths under `/b2capp`, so calls to the account service would be
    // caught too. The exact list that follows then allows one logout and nothing else.
    const after = (await requests()).slice(before).filter((r) => r.path.startsWith('/b2c'));
    expect(after.map((r) => r.path)).toEqual([LOGOUT]);
    expect(problems.outsideRequests).toEqual([]);
  });
});

test.describe('orders from the profile', () => {
  const ORDERS = '/b2capp/order/api/v1';
  // Restricted to the header, since words such as "Pedido" can appear in the body of a screen as
  // well.
  const headerTitle = (page: Page, text: string) =>
    page.getByTestId('header').getByText(text, { exact: true });

  test('"Mis pedidos" to a detail, its products and a re-order; the cart comes back after a new login', async ({
    page,
    problems,
  }) => {
    await logInToStore(page);
    await openProfileRow(page, 'Mis pedidos');
    await current(page.getByRole('tab', { name: 'En curso', exact: true })).click();
    await button(page, 'Ver detalles B2CAPP-100203').click();
    await button(page, 'Ver lista de completa').click();
    await expect(headerTitle(page, 'Referencias compradas')).toBeVisible();
    await current(page.getByLabel('Buscar por nombre...')).fill('WHISKY');
    // Only visible lines count, so lines on a screen that is still mounted but hidden cannot spoil
    // the number.
    await expect(page.locator('[data-testid^="cart.line."]').filter({ visible: true })).toHaveCount(
      1,
    );
    await headerButton(page, 'Regresar').click();
    await expect(headerTitle(page, 'Pedido')).toBeVisible();
    await headerButton(page, 'Regresar').click();

    await current(page.getByRole('tab', { name: 'Entregados', exact: true })).click();
    await button(page, 'Ver detalles B2CAPP-100207').click();
    await button(page, 'Volver a pedir').click();
    await expect(page.getByTestId('cart.line.001001')).toBeVisible();

    // The cart's cloud copy is written before logout clears the device.
    await page.waitForTimeout(1000);
    // Back through the order screens to the profile.
    const logoutButton = button(page, 'Cerrar sesión');
    // Presses back until the logout button shows, five times at most. `isVisible` answers at once
    // without waiting, hence the short pause that lets each screen change finish before the next
    // look.
    for (let i = 0; i < 5 && !(await logoutButton.isVisible()); i++) {
      await headerButton(page, 'Regresar').click();
      await page.waitForTimeout(300);
    }
    await logOutFromProfile(page);
    await expect(welcome(page)).toBeVisible();
    await logInToStore(page);
    await headerButton(page, 'Carrito').click();
    await expect(page.getByTestId('cart.line.001001')).toBeVisible();
    expect(problems.outsideRequests).toEqual([]);
  });

  // Two ways for the history to fail: a reply with an error status, and one whose body cannot be
  // read. Both must end in the same message, and the name becomes part of the test's title.
  for (const [name, fault] of [
    ['failing', { status: 500 }],
    ['cut off', { malformed: true }],
  ] as const) {
    test(`a history ${name} says so, with no lasting placeholders; a retry lists it`, async ({
      page,
    }) => {
      // Set before the login, so even the earliest read of the history fails. It has no `times`,
      // so it stays in force until it is deleted below.
      await control('/faults', { path: `${ORDERS}/orders-history/*`, ...fault });
      await logInToStore(page);
      await openProfileRow(page, 'Mis pedidos');
      await expect(headerTitle(page, 'Todos mis pedidos')).toBeVisible();
      await expect(page.getByText('No pudimos cargar tus pedidos')).toBeVisible();
      // Checked after the error text has appeared; before the reply these counts would say nothing
      // about the final state.
      await expect(page.getByRole('button', { name: /^Ver detalles / })).toHaveCount(0);
      await expect(page.getByLabel('Cargando').filter({ visible: true })).toHaveCount(0);
      // Clears the fault, which would otherwise hit the retry as well.
      await fetch(`${E2E_SERVER_URL}/__control/faults`, { method: 'DELETE' });
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByRole('button', { name: /^Ver detalles / }).first()).toBeVisible();
    });
  }
});
