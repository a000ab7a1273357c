/*
 * Answers a banner's product list for one customer. The store is checked first, then the banner,
 * and only then are its products run through the store and club filter and turned into reply rows.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { BANNERS } from '../../seed/banners.js';
import { PRODUCTS } from '../../seed/catalogue.js';
import { listOf, PRODUCT_API, requireCustomer, shelf } from './catalogueView.js';

export function registerBannerProductRoutes(app: Express, ctx: Context): void {
  app.get(`${PRODUCT_API}/products-banner/:id`, (req, res) => {
    const c = requireCustomer(req, res);
    if (!c) return;
    const banner = BANNERS.find((b) => b.id === req.params.id);
    if (!banner) return fail(res, 404, 'El banner no existe');
    // A banner without products of its own answers a text, as the backend does.
    if (!banner.skus.length) return ok(res, 'El banner no tiene productos asociados');
    // Filtering PRODUCTS keeps catalogue order, not the order of banner.skus, and drops SKUs the
    // catalogue lacks. If shelf hides them all, the reply is an empty list.
    const products = shelf(
      ctx,
      c,
      PRODUCTS.filter((p) => banner.skus.includes(p.sku)),
    );
    ok(res, listOf(ctx, c, products));
  });
}
