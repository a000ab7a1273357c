/*
 * Opens the app as a new visitor and checks the welcome screen, its accessibility and its fonts.
 * The gathered problems are read last, so that whatever the earlier steps caused is counted too.
 */
import { expect, expectAccessible, openApp, test } from './fixtures';
import { expectLoadedFonts } from './loadedFonts';

test('a first visit shows the welcome screen, with no error or warning and nothing sent outside', async ({
  page,
  problems,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' })).toBeVisible();
  await expectAccessible(page, 'welcome');
  await expect(page.getByRole('link', { name: 'Ingresar como invitado' })).toBeVisible();
  await expect(page.getByText('DEV', { exact: true })).toBeVisible();
  await expectLoadedFonts(page, 'welcome');
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.consoleWarnings).toEqual([]);
  expect(problems.outsideRequests).toEqual([]);
});
