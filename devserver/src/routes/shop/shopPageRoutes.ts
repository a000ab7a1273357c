import type { Express } from 'express';

import type { Context } from '../../context.js';

/** The path word of a product page ends in "-ref" and the product id. */
const PRODUCT_WORD = /-ref[^-/]*$/;

/**
 * The shop's website (`URL_WEB`, "/shop/"): a product page `<word>-ref<id>/p` sends the browser
 * on to the same path of the web build, query kept, as the shop's site does on a phone.
 */
export function registerShopPageRoutes(app: Express, ctx: Context): void {
  app.get('/shop/:word/p', (req, res) => {
    const word = req.params.word;
    if (!PRODUCT_WORD.test(word)) {
      res.status(404).type('text/plain').send('Página no encontrada');
      return;
    }
    const query = req.originalUrl.includes('?')
      ? req.originalUrl.slice(req.originalUrl.indexOf('?'))
      : '';
    // The word is encoded again, so the target stays one path segment on the web build's host.
    res.redirect(302, `${ctx.settings.webAppUrl}${encodeURIComponent(word)}/p${query}`);
  });
}
