/*
 * Drives the delivery-method sheet the way customers use it: a guest or an account holder opens it
 * from the address bar, then picks a pickup store or a saved address, or adds, edits and removes
 * addresses. The helpers each end by waiting for the screen they lead to, so a test can chain them
 * without waits of its own. The tests share no state, because the `problems` fixture puts the
 * server back to its seed before each one. Failures are arranged through `control('/faults')`.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, openApp, test } from './fixtures';
import {
  addressBar,
  closePromotionsWhenShown,
  errorsBesidesFailedRequests,
  coverageSheet,
  expectPickField,
  fillAddress,
  NEAR_SAN_FERNANDO,
  openCoverageFromBar,
  sheetButton,
  sheetHeading,
  storesOf,
  type TypedAddress,
} from './flows/coverageFlows';
import { current, logIn, openLogin } from './flows/publicFlows';
import { DEV_ACCOUNT, logInToStore } from './flows/storeFlows';

/**
 * These three paths name, for `/faults`, the request that is to fail; nothing here calls them
 * directly.
 */
const STORE_BY_ADDRESS = '/b2capp/geolocation/api/v1/store-by-address';
const CITIES_STORE = '/b2capp/geolocation/api/v1/cities-store';
const ADDRESSES = '/b2capp/account/api/v1/addresses';
/** An account without addresses, which chooses a city at login. */
const NO_ADDRESSES = 'sinclub@brevalunta.co';

/**
 * The base of the two addresses below, which copy its city and change what leads to another
 * outcome. Saving this one leads on to the map.
 */
const COVERED: TypedAddress = {
  city: 'Medellín',
  street: 'Calle',
  numbers: ['30', '40', '15'],
  name: 'Cubierta',
};
/**
 * Keeps the city and street of `COVERED`; the numbers go from 30, 40, 15 to 200, 40, 1, which is
 * enough to bring up the no-coverage dialog.
 */
const OUT_OF_ZONE: TypedAddress = { ...COVERED, numbers: ['200', '40', '1'], name: 'Lejana' };
const NOT_FOUND: TypedAddress = {
  ...COVERED,
  street: 'Manzana',
  numbers: ['3', '4', '5'],
  name: 'Finca del tío',
};

// Permission and position belong to the browser context, so they are in place before a test opens
// its first page. The expected order of the Cali stores rests on this position.
test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SAN_FERNANDO);
  await closePromotionsWhenShown(page);
});

/** On the city step: `city` in place of the preselected one. */
async function chooseCity(page: Page, city: string, adult = false) {
  // `exact` matters: by default a name matches as a substring in any letter case, so "Ciudad"
  // would also fit "Seleccione una ciudad".
  await current(page.getByRole('button', { name: 'Ciudad', exact: true })).click();
  await current(page.getByRole('button', { name: city, exact: true })).click();
  // Guests confirm their age on this step; the account that chooses a city after login passes no
  // `adult` and leaves the box alone.
  if (adult) await current(page.getByRole('checkbox', { name: 'Soy mayor de +18 años' })).click();
  await current(page.getByRole('button', { name: 'Continuar' })).click();
  // The address bar marks the end of the step, so callers can open the sheet from it at once.
  await expect(addressBar(page)).toBeVisible();
}

/** A guest who picked `city` on the city step. */
async function enterAsGuestIn(page: Page, city: string) {
  await openApp(page);
  await current(page.getByText('Ingresar como invitado')).click();
  await chooseCity(page, city, true);
}

/**
 * Needs a logged-in customer: for a guest the same button brings up the login prompt instead of
 * the address list.
 */
async function openDelivery(page: Page) {
  await openCoverageFromBar(page);
  await sheetButton(page, 'Envío a domicilio').click();
  await expect(sheetHeading(page, 'Envío a domicilio')).toBeVisible();
  // The add button is there even when the saved addresses fail to load, so the failure tests can
  // use this helper too.
  await expect(sheetButton(page, 'Añadir nueva dirección')).toBeVisible();
}

/**
 * Starts from the delivery step with the sheet already open, as `openDelivery` or a finished
 * address form leaves it.
 */
async function openNewAddress(page: Page) {
  await sheetButton(page, 'Añadir nueva dirección').click();
  await expect(sheetHeading(page, 'Nueva dirección')).toBeVisible();
}

/**
 * A card's accessible name starts with the address name and a comma, so "Oficina" finds its card
 * but not the "Editar Oficina" button. The name goes into the pattern unescaped and must hold no
 * regular expression signs.
 */
const card = (page: Page, name: string) =>
  coverageSheet(page).getByRole('button', { name: new RegExp(`^${name}, `) });

test.describe('delivery-method sheet', () => {
  test('a guest who chose Medellín picks a Cali store, listed nearest first', async ({
    page,
    problems,
  }) => {
    // The store's id, not its name, is what the catalogue requests are compared with at the end.
    const cali = await storesOf('Cali');
    const sanFernando = cali.find((store) => store.name === 'Brevalunta San Fernando')!;
    await enterAsGuestIn(page, 'Medellín');
    // The city picked by hand decides the first store, even though the browser's position is
    // nearest to a store in Cali.
    await expect(addressBar(page)).toHaveAccessibleName(
      'Recoger en tienda Medellín, Brevalunta El Poblado',
    );

    await openCoverageFromBar(page);
    await expectAccessible(page, 'delivery-method sheet');
    await sheetButton(page, 'Envío a domicilio').click();
    await expect(page.getByText('Por favor iniciar sesión para continuar')).toBeVisible();
    await expectAccessible(page, 'login prompt');
    await sheetButton(page, 'Cancelar').click();
    await expect(page.getByText('Por favor iniciar sesión para continuar')).toHaveCount(0);
    // Cancelling the prompt returns the guest to the choice of methods with the sheet still open,
    // so pickup can be chosen next.
    await expect(sheetHeading(page, 'Métodos de entrega')).toBeVisible();

    await sheetButton(page, 'Recoger en tienda').click();
    await expect(sheetHeading(page, 'Recoger en tienda')).toBeVisible();
    await expectPickField(page, 'Seleccione una ciudad', 'Medellín');
    await expectPickField(page, 'Seleccione store', 'Brevalunta El Poblado');
    await expectAccessible(page, 'pickup step');

    await sheetButton(page, 'Seleccione una ciudad').click();
    await expect(sheetHeading(page, 'Seleccione una ciudad')).toBeVisible();
    await expectAccessible(page, 'city list');
    await sheetButton(page, 'Cali').click();
    // A change of city clears the store: El Poblado belongs to Medellín and must not stay selected
    // under Cali.
    await expectPickField(page, 'Seleccione store', 'Seleccione una opción');
    await sheetButton(page, 'Seleccione store').click();
    await expect(coverageSheet(page).getByText('Stores disponibles en')).toBeVisible();
    const rows = coverageSheet(page).getByRole('button', { name: /^Brevalunta / });
    // This waits for the full list. `evaluateAll` below reads whatever is there at that moment
    // without retrying, so the count has to come first.
    await expect(rows).toHaveCount(3);
    // The label holds the store's name, a comma and further details; the part before the first
    // comma is the name alone.
    const names = await rows.evaluateAll((buttons) =>
      buttons.map((button) => (button.getAttribute('aria-label') ?? '').split(',')[0]),
    );
    // `toEqual` compares positions as well, so the same three stores in another order would fail.
    expect(names).toEqual([
      'Brevalunta San Fernando',
      'Brevalunta Granada',
      'Brevalunta Ciudad Jardín',
    ]);
    await expectAccessible(page, 'store list');

    // Going back without a choice leaves the city set and the store empty, the half-filled state
    // that "Seleccionar" must refuse.
    await sheetButton(page, 'Volver').click();
    await sheetButton(page, 'Seleccionar').click();
    await expect(page.getByText('Primero debes completar todos los campos')).toBeVisible();

    await sheetButton(page, 'Seleccione store').click();
    // `rows` is a locator and is looked up again on each use, so it also works on the reopened
    // list. Its first row is San Fernando, as the order check showed.
    await rows.first().click();
    await expectPickField(page, 'Seleccione store', 'Brevalunta San Fernando');
    // Taken before the press as a mark in the request log: with 40 entries now, the poll below
    // looks only from index 40 on, so earlier requests cannot satisfy it.
    const before = (await control('/requests')) as unknown[];
    await sheetButton(page, 'Seleccionar').click();

    await expect(coverageSheet(page)).toHaveCount(0);
    await expect(
      page.getByText('Tu método de entrega se cambió a recoger en Cali, Brevalunta San Fernando'),
    ).toBeVisible();
    await expect(addressBar(page)).toHaveAccessibleName(
      'Recoger en tienda Cali, Brevalunta San Fernando',
    );
    // The catalogue asks the new store.
    await expect
      .poll(async () => {
        const requests = (await control('/requests')) as Array<{ query: Record<string, string> }>;
        return requests.slice(before.length).some((r) => r.query.whitelabel === sanFernando.id);
      })
      .toBe(true);

    expect(problems.consoleErrors).toEqual([]);
    // The fixture aborts and records requests outside loopback but does not check this list
    // itself, so each test does.
    expect(problems.outsideRequests).toEqual([]);
  });

  // A guest's session does not outlive a reload, so an account that chose a city stands in.
  test('a pickup choice holds after a reload and the sheet opens with that city and store', async ({
    page,
    problems,
  }) => {
    await openLogin(page);
    await logIn(page, NO_ADDRESSES);
    await chooseCity(page, 'Medellín');
    await openCoverageFromBar(page);
    await sheetButton(page, 'Recoger en tienda').click();
    await sheetButton(page, 'Seleccione una ciudad').click();
    await sheetButton(page, 'Cali').click();
    await sheetButton(page, 'Seleccione store').click();
    await sheetButton(page, /^Brevalunta San Fernando, /).click();
    await sheetButton(page, 'Seleccionar').click();
    // Seeing the new store in the bar first makes sure the choice has taken effect before the
    // reload interrupts the page.
    await expect(addressBar(page)).toHaveAccessibleName(
      'Recoger en tienda Cali, Brevalunta San Fernando',
    );

    await page.reload();
    await expect(addressBar(page)).toHaveAccessibleName(
      'Recoger en tienda Cali, Brevalunta San Fernando',
    );
    await openCoverageFromBar(page);
    await sheetButton(page, 'Recoger en tienda').click();
    await expectPickField(page, 'Seleccione una ciudad', 'Cali');
    await expectPickField(page, 'Seleccione store', 'Brevalunta San Fernando');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('an account holder delivers to the second address, which then heads the list', async ({
    page,
    problems,
  }) => {
    await logInToStore(page, DEV_ACCOUNT);
    await openDelivery(page);
    await expect(card(page, 'Casa')).toBeVisible();
    await expectAccessible(page, 'saved addresses');
    // Pressing a card applies the address straight away; unlike pickup, there is no "Seleccionar"
    // to confirm.
    await card(page, 'Oficina').click();

    await expect(coverageSheet(page)).toHaveCount(0);
    await expect(
      page.getByText('Tu método de entrega se cambió a Domicilio para Oficina'),
    ).toBeVisible();
    await openDelivery(page);
    const cards = coverageSheet(page).getByRole('button', { name: /^(Casa|Oficina), / });
    await expect(cards.first()).toHaveAccessibleName(/^Oficina, /);
    // One badge in the whole sheet, and the next check finds it inside the Oficina card: the mark
    // has moved there from any other address, not been added beside it.
    await expect(coverageSheet(page).getByText('Dirección principal')).toHaveCount(1);
    const first = coverageSheet(page).getByTestId('itemAddress.addr-camila-oficina');
    await expect(first.getByText('Dirección principal')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('new addresses: empty errors, out of zone to pickup, not found saved, covered to the map', async ({
    page,
    problems,
  }) => {
    await logInToStore(page, DEV_ACCOUNT);
    await openDelivery(page);
    await openNewAddress(page);
    await expectAccessible(page, 'new address form');
    await sheetButton(page, 'Guardar cambios').click();
    // One message for each required field left empty.
    await expect(coverageSheet(page).getByText('Este campo es requerido')).toHaveCount(3);
    await expect(sheetButton(page, 'Guardar cambios')).toBeDisabled();

    // A fresh form for each address: the submit button ignores presses for a while.
    await sheetButton(page, 'Volver').click();
    await openNewAddress(page);
    await fillAddress(page, OUT_OF_ZONE);
    await sheetButton(page, 'Guardar cambios').click();
    await expect(page.getByText('No tenemos cobertura')).toBeVisible();
    await expectAccessible(page, 'no-coverage dialog');
    await sheetButton(page, 'Seleccionar una tienda').click();
    await expect(sheetHeading(page, 'Recoger en tienda')).toBeVisible();

    // "Volver" leads from the pickup step to the choice of methods. The sheet is still open, so
    // `openDelivery`, which starts from the address bar, does not fit here.
    await sheetButton(page, 'Volver').click();
    await sheetButton(page, 'Envío a domicilio').click();
    await openNewAddress(page);
    await fillAddress(page, NOT_FOUND);
    await sheetButton(page, 'Guardar cambios').click();
    await expect(
      page.getByText('Para continuar debes elegir una dela siguientes opciones:'),
    ).toBeVisible();
    await expectAccessible(page, 'not-found dialog');
    // The first press picks an option in the dialog and "Siguiente" confirms it; only then is the
    // address saved and the list shown again.
    await sheetButton(page, 'Redirigir tu compra').click();
    await sheetButton(page, 'Siguiente').click();
    await expect(
      page.getByText('¡Listo! Tu dirección se agregó exitosamente a la lista.'),
    ).toBeVisible();
    await expect(card(page, NOT_FOUND.name)).toBeVisible();

    await openNewAddress(page);
    await fillAddress(page, COVERED);
    await sheetButton(page, 'Guardar cambios').click();
    // A covered address closes the sheet and goes on to the map. The test stops there, without
    // saving the location.
    await expect(coverageSheet(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Guardar ubicación' })).toBeVisible();
    // The backend answers an address out of zone or not found with a 404, which the browser logs.
    expect(
      problems.consoleErrors.filter(
        (error) =>
          error !==
          'Failed to load resource: the server responded with a status of 404 (Not Found)',
      ),
    ).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('"Editar" opens the address to edit; "Eliminar" removes it', async ({ page, problems }) => {
    await logInToStore(page, DEV_ACCOUNT);
    await openDelivery(page);
    await sheetButton(page, 'Editar Oficina').click();
    await expect(sheetHeading(page, 'Editar dirección')).toBeVisible();
    await expect(sheetButton(page, 'Siguiente')).toBeVisible();
    await expectAccessible(page, 'edit address form');
    await sheetButton(page, 'Eliminar esta dirección').click();
    await expect(page.getByText('¿Deseas eliminarla?')).toBeVisible();
    await expectAccessible(page, 'delete confirmation');
    await sheetButton(page, 'Eliminar').click();

    await expect(sheetHeading(page, 'Envío a domicilio')).toBeVisible();
    // Casa has to be visible first: on a list still loading, the absence of Oficina would pass
    // without proving the removal.
    await expect(card(page, 'Casa')).toBeVisible();
    await expect(card(page, 'Oficina')).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test.describe('failure switches', () => {
    test('cities failing leave the city list empty', async ({ page, problems }) => {
      // Set before the login, so the city list fails whenever the app asks for it from then on.
      await control('/faults', { path: CITIES_STORE, status: 500 });
      await logInToStore(page, DEV_ACCOUNT);
      await openCoverageFromBar(page);
      await sheetButton(page, 'Recoger en tienda').click();
      await sheetButton(page, 'Seleccione una ciudad').click();
      await expect(sheetHeading(page, 'Seleccione una ciudad')).toBeVisible();
      await expect(coverageSheet(page).getByRole('button', { name: 'Medellín' })).toHaveCount(0);
      // The browser logs a failed reply as an error of its own, so those lines are left out and
      // any other error still fails the test.
      expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
      expect(problems.outsideRequests).toEqual([]);
    });

    test('addresses failing show the error, not the empty text, with the add button', async ({
      page,
      problems,
    }) => {
      await logInToStore(page, DEV_ACCOUNT);
      // Set after the login, which therefore runs against working addresses; only later requests
      // fail.
      await control('/faults', { path: ADDRESSES, status: 500 });
      await openDelivery(page);
      await expect(page.getByText('No pudimos cargar tus direcciones')).toBeVisible();
      // The empty text would tell a customer with saved addresses that there are none.
      await expect(page.getByText(/Aún no tienes direcciones guardadas/)).toHaveCount(0);
      await expectAccessible(page, 'failed saved addresses');
      await openNewAddress(page);
      expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
      expect(problems.outsideRequests).toEqual([]);
    });

    test('a dropped address check ends the spinner with the no-coverage dialog', async ({
      page,
      problems,
    }) => {
      await logInToStore(page, DEV_ACCOUNT);
      await control('/faults', { path: STORE_BY_ADDRESS, drop: true });
      await openDelivery(page);
      await openNewAddress(page);
      // This address normally leads to the map, so the no-coverage dialog below can only come from
      // the dropped check.
      await fillAddress(page, COVERED);
      await sheetButton(page, 'Guardar cambios').click();
      await expect(page.getByText('No tenemos cobertura')).toBeVisible();
      await sheetButton(page, 'Seleccionar una tienda').click();
      await expect(sheetHeading(page, 'Recoger en tienda')).toBeVisible();
      expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
      expect(problems.outsideRequests).toEqual([]);
    });
  });
});
