import type { Express } from 'express';

import type { Context } from '../../context.js';
import { seedStock, STORE_IDS } from '../../seed/catalogue.js';

/** Stock changed by tests, by "sku@store"; anything else is the seeded stock. */
const overrides = (ctx: Context) => ctx.state.part('stock', () => new Map<string, number>());

export function stockOf(ctx: Context, sku: string, storeId: string): number {
  return overrides(ctx).get(`${sku}@${storeId}`) ?? seedStock(sku, storeId);
}

/** Puts a product's stock at one store in place of the seeded one, until the next reset. */
export function setStock(ctx: Context, sku: string, storeId: string, stock: number): void {
  overrides(ctx).set(`${sku}@${storeId}`, stock);
}

/** Test control: POST /__control/stock {sku, stock, whitelabel?} (every store without one). */
export function registerStockControl(app: Express, ctx: Context): void {
  app.post('/__control/stock', (req, res) => {
    const { sku, stock, whitelabel } = (req.body ?? {}) as {
      sku?: string;
      stock?: number;
      whitelabel?: string;
    };
    if (typeof sku !== 'string' || typeof stock !== 'number' || stock < 0) {
      res.status(400).json({ message: 'Se esperaba {sku, stock, whitelabel?}' });
      return;
    }
    for (const storeId of whitelabel ? [whitelabel] : STORE_IDS)
      overrides(ctx).set(`${sku}@${storeId}`, stock);
    res.json({ ok: true });
  });
}
