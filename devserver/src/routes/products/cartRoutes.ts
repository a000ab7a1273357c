/*
 * Serves the cart pricing call. The store is validated before the lines because stock is looked up
 * per store; then priceCart gets the catalogue, that store's stock and the caller's club discount.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { productBySku } from '../../seed/catalogue.js';
import { STORES } from '../../seed/geo.js';
import { accountOf } from '../auth/accounts.js';
import { priceCart, pricingProblems, type PricingRequest } from './cartPricing.js';
import { clubPricingOf } from './clubPricing.js';
import { stockOf } from './stock.js';

export function registerCartRoutes(app: Express, ctx: Context): void {
  app.post('/b2capp/promotion/api/v1/car', (req, res) => {
    const body = req.body as (PricingRequest & { whitelabel?: string }) | undefined;
    const storeId = body?.whitelabel;
    if (!storeId || !STORES.some((s) => s.id === storeId)) {
      return fail(res, 400, 'La tienda (whitelabel) es obligatoria y debe existir');
    }
    const problems = pricingProblems(body);
    if (problems.length) return fail(res, 400, 'Carrito inválido', { fields: problems });
    // The checks above guarantee a body with a list of whole, positive quantities. A request
    // without an account is priced with no club discount.
    ok(
      res,
      priceCart(
        body!,
        { product: productBySku, stock: (sku) => stockOf(ctx, sku, storeId) },
        clubPricingOf(accountOf(ctx, req)),
      ),
    );
  });
}
