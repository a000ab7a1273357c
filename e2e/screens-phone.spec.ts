/*
 * Signs in with one seeded favourite and visits two screens from the profile, checking the header
 * title and the accessibility of each. The favourite is set before the login, and the test goes
 * back to the profile between the two visits.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { current } from './flows/publicFlows';
import { DEV_ACCOUNT, logInToStore, openProfile } from './flows/storeFlows';

/**
 * Without exact, a string name matches any part of the accessible name and ignores case.
 */
const button = (page: Page, name: string) => current(page.getByRole('button', { name }));

// Screens that no flow of the other files stops at.
test('a member reaches the favourites and a club promotion from the profile', async ({ page }) => {
  await control('/favorites', { email: DEV_ACCOUNT, skus: ['001169'] });
  await logInToStore(page);
  await openProfile(page);
  await button(page, 'Mis favoritos').click();
  await expect(page.getByTestId('header')).toContainText('Lista de favoritos');
  await expect(page.getByText('Cerveza Cóndor Lager 355 ml').first()).toBeVisible();
  await expectAccessible(page, 'Favorites');
  await page.goBack();
  await button(page, 'Ver promoción del club').click();
  await expect(page.getByTestId('header')).toContainText('Detalle de la promoción');
  await expectAccessible(page, 'ProductsList');
});
