/*
 * Drives the store in a browser through its map screens: placing a delivery address, switching
 * between saved addresses, choosing a pickup store, and coping with server paths that are made to
 * fail. Before each test the browser gets a fixed position, which the directory's expected city
 * and store order rest on. Shared flow helpers bring the page to a screen, and the tests then
 * assert on visible text and accessible names. Each test ends by comparing the recorded console
 * errors and outside requests with empty lists, after filtering the errors where failed requests
 * are expected.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import {
  addressBar,
  closePromotionsWhenShown,
  coverageSheet,
  errorsBesidesFailedRequests,
  fillAddress,
  NEAR_SAN_FERNANDO,
  openCoverageFromBar,
  sheetButton,
  sheetHeading,
  type TypedAddress,
} from './flows/coverageFlows';
import { current } from './flows/publicFlows';
import { DEV_ACCOUNT, enterAsGuest, logInToStore, openProfile } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

/**
 * The tests spread this address and override the name, so that each can find its own card in the
 * sheet by name.
 */
const COVERED: TypedAddress = {
  city: 'Medellín',
  street: 'Calle',
  numbers: ['30', '40', '15'],
  name: 'Oficina mapa',
};

test.beforeEach(async ({ context, page }) => {
  // Without the permission the page's request for a position would be refused, and the coordinates
  // set next would not reach it.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SAN_FERNANDO);
  await closePromotionsWhenShown(page);
});

/**
 * A string must match the whole accessible name, including case. A regular expression sets its own
 * limits, so exact is off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The place text of the map's centre, as the panel under the map shows it. */
const placeText = (page: Page) => page.getByText(/ \| Cl\. /);

/**
 * Drags from the centre of the map by dx and dy pixels. The map content follows the pointer, so
 * the centre travels the opposite way: -120, 90 moves it to the right and up.
 */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.locator('.leaflet-container').first().boundingBox();
  // The box is null when the element is not visible, and there is no centre to drag from.
  if (!box) throw new Error('no map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Mouse coordinates are absolute, so both moves add to the same start. For -120, 90 the pointer
  // passes -60, 45 and ends at the full offset, sending intermediate move events on the way as a
  // real drag does.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/**
 * The name goes into the pattern unescaped, so it must be plain text. Only the start is anchored,
 * which lets a row's label continue after it.
 */
async function openProfileRow(page: Page, name: string) {
  await openProfile(page);
  await button(page, new RegExp(`^${name}`)).click();
}

/**
 * Ends with the map open and its place text visible. Callers set their faults after it returns, so
 * login and address entry run undisturbed. It suits only an address that leads straight to the
 * map; a not-found one needs two more taps in the sheet.
 */
async function openMapFromSheet(page: Page, address: TypedAddress) {
  await logInToStore(page, DEV_ACCOUNT);
  await openCoverageFromBar(page);
  await sheetButton(page, 'Envío a domicilio').click();
  await sheetButton(page, 'Añadir nueva dirección').click();
  await fillAddress(page, address);
  await sheetButton(page, 'Guardar cambios').click();
  await expect(placeText(page)).toBeVisible();
}

test.describe('map screens', () => {
  test('a covered address is placed on the map, moved and saved back into the sheet', async ({
    page,
    problems,
  }) => {
    await logInToStore(page, DEV_ACCOUNT);
    await openCoverageFromBar(page);
    await sheetButton(page, 'Envío a domicilio').click();
    await sheetButton(page, 'Añadir nueva dirección').click();
    await fillAddress(page, COVERED);
    await sheetButton(page, 'Guardar cambios').click();

    await expect(page.getByText('Verifica la ubicación').first()).toBeVisible();
    // Street 30 and crossing 40 must come through as typed, while the last number may differ from
    // the typed 15.
    await expect(placeText(page)).toHaveText(/Medellín \| Cl\. 30 #40-\d+/);
    await expectAccessible(page, 'map screen');
    // Read before the drag, as it is the only record of the old place. The negated expectation
    // then retries until the text has changed, which leaves time for the new place to arrive.
    const before = await placeText(page).textContent();
    await dragMap(page, -120, 90);
    await expect(placeText(page)).not.toHaveText(before ?? '');

    await button(page, 'Guardar ubicación').click();
    await expect(
      page.getByText('¡Listo! Tu dirección se agregó exitosamente a la lista.'),
    ).toBeVisible();
    await expect(sheetHeading(page, 'Envío a domicilio')).toBeVisible();
    // The comma in the pattern ends the name, so a card with a longer name starting the same way
    // would not match.
    await expect(
      coverageSheet(page).getByRole('button', { name: new RegExp(`^${COVERED.name}, `) }),
    ).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a not-found address is placed from the city on the map; the card carries the pin text', async ({
    page,
    problems,
  }) => {
    await logInToStore(page, DEV_ACCOUNT);
    await openCoverageFromBar(page);
    await sheetButton(page, 'Envío a domicilio').click();
    await sheetButton(page, 'Añadir nueva dirección').click();
    // The city stays Medellín while street and numbers change, so the map still has a city to
    // start from.
    await fillAddress(page, {
      ...COVERED,
      street: 'Manzana',
      numbers: ['3', '4', '5'],
      name: 'Finca mapa',
    });
    await sheetButton(page, 'Guardar cambios').click();
    await sheetButton(page, 'Selecciona tu dirección de entrega').click();
    await sheetButton(page, 'Siguiente').click();
    // Waits for a complete place text before the next line reads it, since textContent does not
    // wait for particular content.
    await expect(placeText(page)).toHaveText(/^ ?Medellín \| Cl\. \d+ #\d+-\d+$/);
    const text = (await placeText(page).textContent())!;
    // For "Medellín | Cl. 30 #40-12" the part after the bar is " Cl. 30 #40-12", and cutting at
    // the # and trimming leaves "Cl. 30".
    const [, street] = text.split('|');
    const number = street.split('#')[0].trim();
    await button(page, 'Guardar ubicación').click();
    const saved = coverageSheet(page).getByRole('button', { name: /^Finca mapa, / });
    await expect(saved).toBeVisible();
    // The dot is escaped so that it matches literally; replacing the first one is enough because
    // "Cl." holds the only dot. The part after the # is not compared.
    await expect(saved).toHaveAccessibleName(new RegExp(`Maps: .*${number.replace('.', '\\.')}`));
    // Only this exact 404 message is dropped, so a failed request with another status still fails
    // the test.
    expect(
      problems.consoleErrors.filter(
        (error) =>
          error !==
          'Failed to load resource: the server responded with a status of 404 (Not Found)',
      ),
    ).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});

test.describe('saved addresses', () => {
  test('the current address heads the list; another tapped becomes the delivery address', async ({
    page,
    problems,
  }) => {
    await logInToStore(page, DEV_ACCOUNT);
    await openProfileRow(page, 'Mis direcciones');
    await expect(page.getByText('Tus direcciones', { exact: true })).toBeVisible();
    await expectAccessible(page, 'saved addresses');
    const cards = page.getByTestId(/^itemAddress\./);
    await expect(cards.first()).toContainText('Dirección principal');
    // A count does not retry, so it is taken after the first card has appeared. The steps below
    // need a second card.
    const count = await cards.count();
    expect(count).toBeGreaterThan(1);
    // The label starts with the address name and a comma, so "Casa, ..." gives "Casa". It must be
    // read before the tap, because the tap reorders the list.
    const secondName = (await cards
      .nth(1)
      .getByRole('button')
      .first()
      .getAttribute('aria-label'))!.split(',')[0];

    await cards.nth(1).getByRole('button').first().click();
    await expect(
      page.getByText(`Tu método de entrega se cambió a Domicilio para ${secondName}`),
    ).toBeVisible();
    // Locators are resolved anew on each use, so first() now means the card that moved to the top.
    await expect(cards.first().getByRole('button').first()).toHaveAccessibleName(
      new RegExp(`^${secondName}, `),
    );
    await expect(cards.first()).toContainText('Dirección principal');

    await button(page, 'Añadir nueva dirección').click();
    await expect(page.getByText('Nueva dirección', { exact: true })).toBeVisible();
    await expect(button(page, 'Eliminar dirección')).toHaveCount(0);
    await expectAccessible(page, 'add address');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});

test.describe('store directory', () => {
  test('a located guest sees the city of the position, its stores nearest first, and picks one', async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    await openProfileRow(page, 'Directorio de tiendas');
    await expect(page.getByText('Ciudades disponibles', { exact: true })).toBeVisible();
    // Nothing has been tapped yet: the city is preselected from the position granted before the
    // test.
    await expect(page.getByRole('radio', { name: 'Cali', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The comma tells list rows from map markers, whose accessible name is the bare store name.
    const rows = page.getByRole('button', { name: /^Brevalunta .*, / });
    await expect(rows.first()).toHaveAccessibleName(/^Brevalunta San Fernando, /);
    await expect(page.getByText('Tiendas disponibles en la ciudad')).toBeVisible();
    await expectAccessible(page, 'store directory');

    // Tapping the city that is already checked clears the choice, and the list widens from the
    // city to the country.
    await page.getByRole('radio', { name: 'Cali', exact: true }).click();
    await expect(page.getByText('Tiendas disponibles en el país')).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

    // At the country's zoom two Cali stores share one spot and either marker may lie on top; the
    // keyboard reaches each of them.
    await page.getByRole('button', { name: 'Brevalunta Granada', exact: true }).focus();
    await page.keyboard.press('Enter');
    const seeHours = button(page, 'Ver horarios');
    await expect(seeHours).toBeVisible();
    await expectAccessible(page, 'store callout');
    await seeHours.click();

    await expect(page.getByText('Líneas de atención')).toBeVisible();
    await expect(page.getByText('Teléfono', { exact: true })).toBeVisible();
    await expect(page.getByText(/Ext \d+/)).toBeVisible();
    await expect(page.getByText('Horario de atención')).toBeVisible();
    await expectAccessible(page, 'store detail');
    await expectLoadedFonts(page, 'store detail');
    await button(page, 'Seleccionar como tienda de recogida').click();
    await expect(
      page.getByText('Tu método de entrega se cambió a recoger en Cali, Brevalunta Granada'),
    ).toBeVisible();
    await expect(addressBar(page)).toHaveAccessibleName(
      'Recoger en tienda Cali, Brevalunta Granada',
    );
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('tiles failing leave a working map', async ({ page, problems }) => {
    // Set before the app opens, so that the very first tile requests already fail.
    await control('/faults', { path: '/tiles/*', status: 500 });
    await enterAsGuest(page);
    await openProfileRow(page, 'Directorio de tiendas');
    await page.getByRole('button', { name: 'Brevalunta San Fernando', exact: true }).click();
    await expect(button(page, 'Ver horarios')).toBeVisible();
    // A tap on the map beside the card closes it.
    const map = await page.getByLabel('Mapa de las tiendas').boundingBox();
    // Aims 12 pixels in from the left and bottom edges. With a box at 0, 100 and a height of 600
    // the click lands at 12, 688.
    await page.mouse.click(map!.x + 12, map!.y + map!.height - 12);
    await expect(button(page, 'Ver horarios')).toHaveCount(0);
    expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});

test.describe('failure switches', () => {
  test('the point check failing shows the no-coverage dialog, whose button opens pickup', async ({
    page,
    problems,
  }) => {
    await openMapFromSheet(page, { ...COVERED, name: 'Sin cobertura' });
    // Saving is what triggers this check, so the fault can wait until the map is open.
    await control('/faults', {
      path: '/b2capp/geolocation/api/v1/store-by-coordinate',
      status: 500,
    });
    await button(page, 'Guardar ubicación').click();
    await expect(page.getByText('No tenemos cobertura')).toBeVisible();
    await expectAccessible(page, 'no-coverage dialog on the map');
    await button(page, 'Seleccionar una tienda').click();
    await expect(sheetHeading(page, 'Recoger en tienda')).toBeVisible();
    expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a failed save toasts and returns to the sheet', async ({ page, problems }) => {
    await openMapFromSheet(page, { ...COVERED, name: 'No guardada' });
    // Only the address path fails here; the point check keeps working, so the flow gets as far as
    // the save.
    await control('/faults', { path: '/b2capp/account/api/v1/address', status: 500 });
    await button(page, 'Guardar ubicación').click();
    await expect(
      page.getByText('¡Lo sentimos! No pudimos guardar tu dirección, inténtalo de nuevo.'),
    ).toBeVisible();
    await expect(sheetHeading(page, 'Envío a domicilio')).toBeVisible();
    // The heading was awaited first, so the missing card is judged with the sheet open.
    await expect(coverageSheet(page).getByRole('button', { name: /^No guardada, / })).toHaveCount(
      0,
    );
    expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('the detail failing keeps the listed data and ends the spinner', async ({
    page,
    problems,
  }) => {
    // The trailing wildcard covers the detail of whichever store is opened, while the list itself
    // still loads.
    await control('/faults', { path: '/b2capp/geolocation/api/v1/store-detail/*', status: 500 });
    await enterAsGuest(page);
    await openProfileRow(page, 'Directorio de tiendas');
    await button(page, /^Brevalunta Granada, /).click();
    await expect(page.getByText('Líneas de atención')).toBeVisible();
    await expect(page.getByLabel('Cargando')).toHaveCount(0);
    // Opening hours and the extension come with the detail request, so both stay absent when it
    // fails; the directory test sees them when it succeeds.
    await expect(page.getByText('Horario de atención')).toHaveCount(0);
    await expect(page.getByText(/Ext \d+/)).toHaveCount(0);
    expect(errorsBesidesFailedRequests(problems.consoleErrors)).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});
