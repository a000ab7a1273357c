/*
 * Packs cart units into gift bags through the wizard and follows them from the cart line into the
 * bags and back. Both tests seed the wine as a favourite before login, then share one helper that
 * picks a delivery method and fills the cart. The long test depends on its order, since each step
 * uses the units that the previous one left. The short one makes the package request fail and
 * expects the cart to work without offering gifts.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { headerButton, logInToStore } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

const CAR = '/b2capp/promotion/api/v1/car';
// A wine without promotions, so no free gift joins the cart.
const WINE = { sku: '001150', name: 'Vino Rosado Château Lavande Rosé' };

const sheet = (page: Page) => page.getByTestId('modalBottom.card');
/**
 * Strings match exactly and patterns loosely. The first match wins, so a name that occurs twice
 * silently resolves to the earlier one in the page.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/**
 * Needs a logged-in customer with the wine among the favourites, a saved address starting with
 * "Casa, " and no delivery method chosen yet. Leaves exactly `units` units on the cart's list tab.
 */
async function openCartWithWine(page: Page, units: number): Promise<void> {
  await headerButton(page, /^Carrito/).click();
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  const plus = page.getByRole('button', {
    name: `Agregar una unidad de ${WINE.name}`,
    exact: true,
  });
  // This press opens the delivery sheet and adds nothing, so it isn't counted in `units`.
  await plus.click();
  await expect(page.getByText('Métodos de entrega')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Envío a domicilio', exact: true }).click();
  await sheet(page)
    .getByRole('button', { name: /^Casa, / })
    .first()
    .click();
  // The sheet has to be gone before the loop, or it would still cover the plus button.
  await expect(page.getByText('Métodos de entrega')).toBeHidden();
  for (let i = 0; i < units; i += 1) await plus.click();
  await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
}

test.describe('gift bags', () => {
  test('a customer packs units into a bag, duplicates it, ends the wizard and deletes one keeping its products', async ({
    page,
    problems,
  }) => {
    // Seeded before login so that the favourites are in place when the app first asks for them.
    await control('/favorites', { email: 'cliente@brevalunta.co', skus: [WINE.sku] });
    await logInToStore(page);
    await openCartWithWine(page, 3);
    const units = page.getByTestId(`cart.line.${WINE.sku}`).getByLabel(`Unidades de ${WINE.name}`);
    await expect(units).toHaveValue('3');

    await button(page, 'Quiero empacar para regalo').click();
    await expect(page.getByText('01. Empaque')).toBeVisible();
    await expect(sheet(page).getByText('Gratis').first()).toBeVisible();
    await expect(sheet(page).getByText('Agotado')).toBeVisible();
    await expectAccessible(page, 'Regalo, empaque');
    await expectLoadedFonts(page, 'Regalo, empaque');
    await sheet(page)
      .getByRole('button', { name: /^Seleccionar / })
      .first()
      .click();
    await button(page, 'Siguiente').click();
    await expect(page.getByText('02. Productos')).toBeVisible();
    // Without "de" after "unidad" this is the wizard's button; the one in the favourites list has
    // it. Exact matching keeps the two apart.
    const more = button(page, `Agregar una unidad ${WINE.name}`);
    await more.click();
    await more.click();
    await expectAccessible(page, 'Regalo, productos');
    await button(page, 'Finalizar regalo').click();
    await expect(page.getByText('Tu lista de regalos')).toBeVisible();
    await expectAccessible(page, 'Regalo, lista');

    // The bag took two of the three units; a copy lacks one and offers to add it.
    await button(page, 'Opciones Regalo 01').click();
    await button(page, 'Duplicar').click();
    await expect(page.getByText('Duplicar regalo')).toBeVisible();
    // One loose unit is left and the copy needs two, so accepting brings the wine to four units,
    // two in each bag.
    await button(page, 'Agregar').click();
    await expect(button(page, 'Opciones Regalo 02')).toBeVisible();
    await button(page, 'Finalizar').click();
    await expect(page.getByText('Tu lista de regalos')).toBeHidden();

    await expect(page.getByText('Empacados para regalar')).toBeVisible();
    await expect(button(page, 'Eliminar Regalo 02')).toBeVisible();
    // With all four units packed, the loose line disappears from the cart.
    await expect(page.getByTestId(`cart.line.${WINE.sku}`)).toHaveCount(0);

    await button(page, 'Eliminar Regalo 01').click();
    // Keeping the products puts the deleted bag's two units back on a loose line, which the count
    // below confirms.
    await button(page, 'Mantener los productos').click();
    // The remaining bag is renumbered, so no second one may be listed any more.
    await expect(page.getByRole('button', { name: 'Eliminar Regalo 02' })).toHaveCount(0);
    await expect(units).toHaveValue('2');

    // Repeats until the newest pricing request lists one bag for the wine. A missing request or
    // line counts as 0, so it keeps polling.
    await expect
      .poll(async () => {
        const bodies = (await control(`/requests?path=${CAR}`)) as Array<{
          body: { productsToOrder: Array<{ sku: string; regalos?: unknown[] }> };
        }>;
        const last = bodies.at(-1)?.body.productsToOrder.find((l) => l.sku === WINE.sku);
        return (last?.regalos ?? []).length;
      })
      .toBe(1);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('a failing package request hides the pack-as-gift button', async ({ page }) => {
    await control('/favorites', { email: 'cliente@brevalunta.co', skus: [WINE.sku] });
    await logInToStore(page);
    // Set after login and before the cart opens, so the failure meets the cart's own requests.
    await control('/faults', { path: '/b2capp/product/api/v1/product', status: 500 });
    // The first press only asks for the delivery method; the second puts a unit in the cart.
    await openCartWithWine(page, 1);
    // Proves the cart is drawn first; a check for a missing button would also pass on an empty
    // page.
    await expect(page.getByText('Resumen del pago')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quiero empacar para regalo' })).toHaveCount(0);
  });
});
