import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { E2E_SERVER_URL } from '../ports';
import { current } from './publicFlows';

const GEO = `${E2E_SERVER_URL}/b2capp/geolocation/api/v1`;

/** A point at the San Fernando store of Cali. */
export const NEAR_SAN_FERNANDO = { latitude: 3.4335, longitude: -76.544 };

/** The delivery-method sheet (the lowest sheet card when a pick list lies over it). */
export const coverageSheet = (page: Page) => page.getByTestId('modalBottom.card').first();

export const sheetHeading = (page: Page, name: string) =>
  coverageSheet(page).getByRole('heading', { name, exact: true });

/** A button of the sheet or of a dialog over it. */
export const sheetButton = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The delivery bar under the header: its label starts with the method, or asks for one. */
export const addressBar = (page: Page) =>
  current(
    page.getByRole('button', {
      name: /^(Recoger en tienda|Envío a domicilio)\s+\S|^Selecciona el método de entrega/,
    }),
  );

/** The seed's in-app promotions open over the home page once; close them whenever they do. */
export async function closePromotionsWhenShown(page: Page): Promise<void> {
  const promotion = page.getByRole('dialog').filter({
    has: page.getByRole('button', {
      name: /^(Rones para compartir|Vinos para Antioquia|Tequila en Bogotá)$/,
    }),
  });
  await page.addLocatorHandler(promotion, async () => {
    await promotion.getByRole('button', { name: /^Cerrar( promoción)?$/ }).click();
  });
}

export async function openCoverageFromBar(page: Page): Promise<void> {
  // The home's promotion can open just as the bar is pressed and take the press: press again.
  await expect(async () => {
    await addressBar(page).click();
    await expect(sheetHeading(page, 'Métodos de entrega')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 15_000 });
}

/** Home delivery to one of the account's saved addresses, chosen in the delivery-method sheet. */
export async function deliverTo(page: Page, name: string): Promise<void> {
  await openCoverageFromBar(page);
  await sheetButton(page, 'Envío a domicilio').click();
  await coverageSheet(page)
    .getByRole('button', { name: new RegExp(`^${name}, `) })
    .click();
  await expect(coverageSheet(page)).toHaveCount(0);
}

/** The field of the pickup step with its label, showing `value`. */
export async function expectPickField(page: Page, label: string, value: string): Promise<void> {
  await expect(sheetButton(page, label)).toContainText(value);
}

/** Stores of a city as the development server lists them: {name, id}. */
export async function storesOf(cityName: string): Promise<Array<{ id: string; name: string }>> {
  const cities = (await (await fetch(`${GEO}/cities-store`)).json()) as {
    data: Array<{ entryId: string; cityName: string }>;
  };
  const city = cities.data.find((item) => item.cityName === cityName.toUpperCase());
  if (!city) throw new Error(`no city ${cityName}`);
  const stores = (await (await fetch(`${GEO}/store-by-city/${city.entryId}`)).json()) as {
    data: Array<{ entryId: string; storeName: string }>;
  };
  return stores.data.map((store) => ({ id: store.entryId, name: store.storeName }));
}

/** An address typed into the form: city, street type, the three numbers and a name. */
export interface TypedAddress {
  city: string;
  street: string;
  numbers: [string, string, string];
  name: string;
}

async function pickOption(page: Page, field: string, option: string) {
  await current(page.getByRole('button', { name: field, exact: true })).click();
  await current(page.getByRole('button', { name: option, exact: true })).click();
}

export async function fillAddress(page: Page, address: TypedAddress): Promise<void> {
  await pickOption(page, 'Seleccione un Departamento / Ciudad', address.city);
  await pickOption(page, 'Calle', address.street);
  const numbers = page.getByLabel('Número', { exact: true }).filter({ visible: true });
  for (const [index, text] of address.numbers.entries()) await numbers.nth(index).fill(text);
  await current(page.getByLabel('Nombre de la dirección')).fill(address.name);
}

/** Console errors but the browser's own line for a request that a failure switch made fail. */
export const errorsBesidesFailedRequests = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource:'));
