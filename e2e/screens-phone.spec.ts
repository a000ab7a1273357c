/*
 * Visits the screens shared with the desktop run, and a few more, in the viewport the run is
 * configured with, as none is set here. Each test enters by itself, as a member, as a guest or
 * through `toCheckout`, and leaves the detailed checks to the shared helpers.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { current } from './flows/publicFlows';
import {
  checkPaymentDialogs,
  checkProductDescription,
  SCREEN_VISITS,
  toCheckout,
} from './flows/screenVisits';
import {
  DEV_ACCOUNT,
  enterAsGuest,
  logInToStore,
  openProfile,
  productSku,
} from './flows/storeFlows';

/**
 * Without `exact`, the name matches any part of a button's accessible name, whatever its case.
 */
const button = (page: Page, name: string) => current(page.getByRole('button', { name }));

// Screens that no flow of the other files stops at.
test('a member reaches the favourites and a club promotion from the profile', async ({ page }) => {
  // Set before the login, so that the favourites list has a product to show.
  await control('/favorites', { email: DEV_ACCOUNT, skus: ['001169'] });
  await logInToStore(page);
  await openProfile(page);
  await button(page, 'Mis favoritos').click();
  await expect(page.getByTestId('header')).toContainText('Lista de favoritos');
  await expect(page.getByText('Cerveza Cóndor Lager 355 ml').first()).toBeVisible();
  await expectAccessible(page, 'Favorites');
  // Back to the profile, which holds the club promotion's button too.
  await page.goBack();
  await button(page, 'Ver promoción del club').click();
  await expect(page.getByTestId('header')).toContainText('Detalle de la promoción');
  await expectAccessible(page, 'ProductsList');
});

for (const [name, visit] of SCREEN_VISITS) {
  test(name, async ({ page }) => {
    await visit(page);
  });
}

test("a product page's description", async ({ page }) => {
  await enterAsGuest(page);
  await page
    .getByRole('region', { name: 'Nuestras mejores ofertas' })
    .getByRole('link')
    .first()
    .click();
  // The SKU shows that the product page has replaced the home page before its description is
  // looked for.
  await expect(productSku(page)).toBeVisible();
  await checkProductDescription(page);
});

test("the checkout's PSE options and card instalments", async ({ page }) => {
  await toCheckout(page);
  await checkPaymentDialogs(page);
});
