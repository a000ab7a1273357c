/*
 * Drives the product lists as a guest and compares what the screen shows with the requests the
 * development server recorded. The count row gives a list's total, and with ten products to a page
 * that total tells how many cards and page requests to expect. Search, filter sheet, price slider,
 * categories, offers and banners each start from a fresh entry. Totals that change in place are
 * polled, because the row can still show the old number while the new list loads.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { enterAsGuest, tab } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

const PRODUCTS = '/b2capp/product/api/v1/product';
const OFFERS = '/b2capp/product/api/v1/promotions';

/**
 * Query values arrive as text, so page numbers are compared as strings and prices are converted
 * first.
 */
type Recorded = Array<{ path: string; query: Record<string, string> }>;
const requests = async (path: string) => (await control(`/requests?path=${path}`)) as Recorded;

const cards = (page: Page) => page.getByRole('link', { name: /^Ver / });
/**
 * Anchored at both ends, so that only the count itself matches and not a longer text that mentions
 * products.
 */
const countRow = (page: Page) => page.getByText(/^\d+ Productos$/);
const filterButton = (page: Page) => page.getByRole('button', { name: /^Filtros: / });
const sheet = (page: Page) => page.getByTestId('modalBottom.card');
const headerTitle = (page: Page, text: string) => page.getByTestId('header').getByText(text);

/**
 * Reads '34 Productos' as 34. It waits for a count row but not for a new value, so after a filter
 * or category change the caller has to poll.
 */
async function shownTotal(page: Page): Promise<number> {
  await expect(countRow(page)).toBeVisible();
  return Number((await countRow(page).innerText()).split(' ')[0]);
}

/** Scrolls the list down as a customer does, until `total` cards are drawn. */
async function scrollToEnd(page: Page, total: number) {
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(width / 2, height / 2);
  // Stops after 200 turns, at least 20 s of waiting, so a list that no longer grows ends in the
  // count check below and not in an endless loop.
  for (let step = 0; step < 200 && (await cards(page).count()) < total; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  // The loop also ends on too many cards; the exact count catches repeated products as well as
  // missing ones.
  await expect(cards(page)).toHaveCount(total);
}

/** The price each card asks, in the order shown. */
async function prices(page: Page): Promise<number[]> {
  // Keeps a `div` that holds nothing but an amount, has no element before it in its parent and is
  // laid out on the page, so an amount that follows another element is left out. '$45.900' becomes
  // 45900.
  return page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter(
        (el) =>
          /^\$[\d.]+$/.test(el.textContent ?? '') &&
          el.children.length === 0 &&
          el.previousElementSibling === null &&
          el.offsetParent !== null,
      )
      .map((el) => Number((el.textContent ?? '').replace(/[$.]/g, ''))),
  );
}

async function openSearch(page: Page) {
  await enterAsGuest(page);
  await page.getByRole('search', { name: 'Buscar productos' }).click();
  await expect(headerTitle(page, 'Buscador')).toBeVisible();
}

test.describe('product lists', () => {
  test('a search pages its results to the end; its box keeps focus and text', async ({
    page,
    problems,
  }) => {
    await openSearch(page);
    const box = page.getByLabel('Buscar por nombre, categoría...');
    await expect(box).toBeFocused();
    await expect(filterButton(page)).toHaveAccessibleName('Filtros: Coincidencia');
    // Typed key by key, unlike `fill`: if the box lost focus when results arrive, the later
    // letters would go missing.
    await box.pressSequentially('vino');
    await expect(cards(page).first()).toBeVisible();
    await expect(box).toBeFocused();
    await expect(box).toHaveValue('vino');
    const total = await shownTotal(page);
    // At least 21 results make three pages, so the paging is tried beyond its second request.
    expect(total).toBeGreaterThan(20);
    await expectAccessible(page, 'SearchScreen');
    await expectLoadedFonts(page, 'SearchScreen');

    await scrollToEnd(page, total);
    const pages = (await requests(PRODUCTS)).map((r) => r.query.page);
    // A total of 34 gives four pages, '0' to '3'. The exact match also fails on a page asked
    // twice, or on a search sent for a half-typed word, which would add another '0'.
    expect(pages).toEqual(Array.from({ length: Math.ceil(total / 10) }, (_, page) => String(page)));
    // The browser paints and hit-tests each positioned box, and each box that hides its overflow,
    // as a layer of its own: a card keeps to the picture's and its tags', not one per box.
    const layers = await cards(page).evaluateAll((links) =>
      links.map((link) => {
        // The link lies two levels inside its card, so its grandparent is the root that the count
        // starts from.
        const card = link.parentElement!.parentElement!;
        // A box that is both positioned and clipping counts once, and the card's own root is
        // included.
        return [card, ...card.querySelectorAll('*')].filter((box) => {
          const look = getComputedStyle(box);
          return look.position !== 'static' || /hidden|auto|scroll/.test(look.overflowY);
        }).length;
      }),
    );
    // The heaviest card decides, so one bad layout is not hidden by an average.
    expect(Math.max(...layers)).toBeLessThan(10);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('the filter sheet applies a country and "Precio más bajo" on close; a chip removes one', async ({
    page,
    problems,
  }) => {
    await openSearch(page);
    await page.getByLabel('Buscar por nombre, categoría...').fill('vino');
    await expect(cards(page).first()).toBeVisible();
    // The unfiltered total: the filter has to bring it down, and removing the country has to bring
    // it back.
    const before = await shownTotal(page);

    await filterButton(page).click();
    await expect(sheet(page).getByText('Filtros de visualización')).toBeVisible();
    await expectAccessible(page, 'ModalFilters');
    await sheet(page).getByRole('button', { name: 'País de origen' }).click();
    await expect(sheet(page).getByText('Selecciona una opción de visualización')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Chile' }).click();
    await sheet(page).getByRole('tab', { name: 'Ordenar por' }).click();
    await sheet(page).getByRole('button', { name: 'Precio más bajo' }).click();
    // The chips appear while the sheet is still open, so both choices are known to be taken before
    // it closes.
    await expect(sheet(page).getByRole('button', { name: 'Quitar Chile' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Quitar Precio más bajo' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Cerrar filtros' }).click();

    // The button's new name shows that the closed sheet's choices have reached the list; only then
    // is the newest request read.
    await expect(filterButton(page)).toHaveAccessibleName('Filtros: Pais / Precio más bajo');
    const last = (await requests(PRODUCTS)).at(-1)!;
    expect(last.query).toMatchObject({
      search: 'vino',
      countryOriginCode: 'Chile',
      orderFor: 'asc',
    });
    const filtered = await shownTotal(page);
    expect(filtered).toBeLessThan(before);
    // Only the first page is drawn before any scrolling: 14 matches show 10 cards, 7 matches show
    // 7.
    await expect(cards(page)).toHaveCount(Math.min(filtered, 10));
    const shown = await prices(page);
    // A single price would count as sorted whatever the order.
    expect(shown.length).toBeGreaterThan(1);
    // Sorted on a copy, as `sort` changes its array in place, and by number, since the default
    // order is by text and puts 10000 before 9000.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));

    await filterButton(page).click();
    await sheet(page).getByRole('button', { name: 'Quitar Chile' }).click();
    await sheet(page).getByRole('button', { name: 'Cerrar filtros' }).click();
    await expect(filterButton(page)).toHaveAccessibleName('Filtros: Precio más bajo');
    // Sorting alone leaves out no product, so the total must return to its first value.
    await expect.poll(() => shownTotal(page)).toBe(before);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('the price slider follows the mouse; "Aplicar filtro" adds the range chip', async ({
    page,
    problems,
  }) => {
    await openSearch(page);
    await page.getByLabel('Buscar por nombre, categoría...').fill('vino');
    await expect(cards(page).first()).toBeVisible();
    await filterButton(page).click();
    await sheet(page).getByRole('button', { name: 'Rango de precio' }).click();
    const upper = sheet(page).getByRole('slider', { name: 'Precio máximo' });
    const before = await upper.getAttribute('aria-valuenow');
    await expectAccessible(page, 'ModalRangePrice');

    const box = (await upper.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 12;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight small moves give the slider a path to follow, as a hand would, where one jump might
    // pass for a click.
    await page.mouse.move(x - 120, y, { steps: 8 });
    await page.mouse.up();
    const after = Number(await upper.getAttribute('aria-valuenow'));
    // Only the direction is checked, as the price per pixel depends on the slider's width and
    // range.
    expect(after).toBeLessThan(Number(before));

    await sheet(page).getByRole('button', { name: 'Aplicar filtro' }).click();
    await expect(
      sheet(page).getByRole('button', { name: /^Quitar \$[\d.]+ - \$[\d.]+$/ }),
    ).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Cerrar filtros' }).click();
    await expect(filterButton(page)).toHaveAccessibleName('Filtros: Precio');
    const last = (await requests(PRODUCTS)).at(-1)!;
    // Ties the handle to the query: the value the slider announced after the drag is the one the
    // backend was asked for.
    expect(Number(last.query.maxRangePrice)).toBe(after);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a category tile opens its list with title, strip and banner; a subcategory and "Todas" reload it', async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Whisky', exact: true }).click();
    await expect(headerTitle(page, 'Todos los whisky')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Escocés' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lo mejor de Escocia' })).toBeVisible();
    // The measure for the next two lists: Bourbon has to show fewer products, 'Todas' more.
    const whisky = await shownTotal(page);
    await expectAccessible(page, 'Categories');

    await page.getByRole('button', { name: 'Bourbon' }).click();
    await expect(headerTitle(page, 'Whisky bourbon')).toBeVisible();
    await expect.poll(() => shownTotal(page)).toBeLessThan(whisky);

    await page.getByRole('button', { name: 'Todas', exact: true }).click();
    await expect(headerTitle(page, 'Categorías')).toBeVisible();
    // The whisky strip has to go along with its category.
    await expect(page.getByRole('button', { name: 'Escocés' })).toHaveCount(0);
    await expect.poll(() => shownTotal(page)).toBeGreaterThan(whisky);
    const subcategories = (await requests(PRODUCTS)).map((r) => r.query.subcategory ?? 'todas');
    expect(subcategories.at(-1)).toBe('todas');
    // The three lists opened must have asked with three different values, a request without a
    // subcategory counting as 'todas'; further pages of one list add nothing to the set.
    expect(new Set(subcategories).size).toBe(3);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('the offers tab lists the offers page by page', async ({ page, problems }) => {
    await enterAsGuest(page);
    await tab(page, 'Ofertas').click();
    await expect(headerTitle(page, 'Ofertas')).toBeVisible();
    const total = await shownTotal(page);
    // Ten cards before any scrolling: the rest must wait until the customer moves down.
    await expect(cards(page)).toHaveCount(10);
    await expectAccessible(page, 'Offers');
    await expectLoadedFonts(page, 'Offers');
    await scrollToEnd(page, total);
    const pages = (await requests(OFFERS)).map((r) => `${r.query.page}:${r.query.promotionFilter}`);
    // A total of 23 gives '0:ALL', '1:ALL' and '2:ALL'.
    const expected = Array.from({ length: Math.ceil(total / 10) }, (_, page) => `${page}:ALL`);
    // The home page asked for its own first page of offers before.
    expect(pages.slice(-expected.length)).toEqual(expected);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a home banner opens its products', async ({ page, problems }) => {
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Whiskies para celebrar' }).first().click();
    await expect(headerTitle(page, 'Whiskies para celebrar')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Whiskies para celebrar' })).toBeVisible();
    const total = await shownTotal(page);
    expect(total).toBeGreaterThan(0);
    // No scrolling here: the banner's products are expected to be drawn all at once.
    await expect(cards(page)).toHaveCount(total);
    await expectAccessible(page, 'BannerDetail');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a failing list shows the error with a retry and no endless skeleton', async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    // Set after the guest has entered, so that the entry itself uses up none of the three
    // failures.
    await control('/faults', { path: PRODUCTS, status: 500, times: 3 });
    await page.getByRole('button', { name: 'Whisky', exact: true }).click();
    await expect(page.getByText('No pudimos cargar los productos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // A check for absence passes at once on a screen still loading, so these come after the error
    // message has shown. Neither an empty result nor a skeleton may stand beside it.
    await expect(page.getByText('0 Productos')).toHaveCount(0);
    await expect(page.getByLabel('Cargando productos')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    // Console errors are not compared in this test, as the browser itself reports each failed
    // request there.
    expect(problems.outsideRequests).toEqual([]);
  });
});
