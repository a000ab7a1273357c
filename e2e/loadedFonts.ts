import { expect, type Page } from '@playwright/test';

/**
 * Fails when a visible text, an SVG text or a field of the page is drawn in a family other than
 * the app's Poppins ones, which are the only ones the page loads; the browser would fall back.
 */
export async function expectLoadedFonts(page: Page, screen: string): Promise<void> {
  const strays = await page.evaluate(() => {
    const loaded = /^"?Poppins(-Regular|-Medium|-SemiBold|-Bold)?"?$/;
    // Icon fonts draw their glyphs from the private-use planes.
    const glyphs = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
    const familyOf = (element: Element) =>
      getComputedStyle(element).fontFamily.split(',')[0].trim();
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || glyphs.test(text) || element.getClientRects().length === 0) continue;
      if (!loaded.test(familyOf(element))) found.push(`${text.trim()} (${familyOf(element)})`);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      const shown = field.getClientRects().length > 0 && getComputedStyle(field).opacity !== '0';
      if (shown && !loaded.test(familyOf(field))) {
        found.push(`field ${field.getAttribute('aria-label') ?? ''} (${familyOf(field)})`);
      }
    }
    return found;
  });
  expect(strays, `texts of ${screen} in a font the page did not load`).toEqual([]);
}
