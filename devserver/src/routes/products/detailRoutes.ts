/*
 * Serves one product's detail and a bulk refresh of known SKUs, both with the stock of the
 * customer's store. Neither applies the shelf filter, so sold-out products and club exclusives are
 * answered whatever the caller's level.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { productBySku } from '../../seed/catalogue.js';
import { listOf, PRODUCT_API, requireCustomer } from './catalogueView.js';
import { productDetail } from './rawProduct.js';
import { stockOf } from './stock.js';

export function registerDetailRoutes(app: Express, ctx: Context): void {
  app.get(`${PRODUCT_API}/product/:sku`, (req, res) => {
    const c = requireCustomer(req, res);
    if (!c) return;
    const product = productBySku(req.params.sku);
    if (!product) return fail(res, 404, `El producto ${req.params.sku} no existe`);
    ok(res, productDetail(product, stockOf(ctx, product.sku, c.storeId)));
  });

  // Today's prices and stock of known SKUs; sold-out ones are answered too (stock 0).
  app.post(`${PRODUCT_API}/info-products`, (req, res) => {
    const c = requireCustomer(req, res);
    if (!c) return;
    const skus = (req.body as { skuIds?: unknown } | undefined)?.skuIds;
    if (!Array.isArray(skus)) {
      return fail(res, 400, 'La lista skuIds es obligatoria', {
        fields: [{ field: 'skuIds', message: 'Requerido' }],
      });
    }
    // Entries become text before duplicates go, so 12 and '12' count as one. First-seen order is
    // kept, and SKUs missing from the catalogue are left out of the reply without an error.
    const unique = [...new Set(skus.map(String))];
    ok(
      res,
      listOf(
        ctx,
        c,
        unique.map(productBySku).filter((p) => p !== undefined),
      ),
    );
  });
}
