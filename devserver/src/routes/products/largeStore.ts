/*
 * Adds generated products to the shared PRODUCTS array and takes them out again, remembering them
 * in a list that lives as long as the registration. Each accepted request first removes the
 * earlier copies, and the reset hook does the same.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { slugify } from '../../lib/text.js';
import { PRODUCTS, STORE_IDS, type Product } from '../../seed/catalogue.js';
import { setStock } from './stock.js';

/** How many products a large store gets unless asked otherwise. */
export const LARGE_STORE_COUNT = 1200;
const MAX_COUNT = 5000;
/**
 * Copies use at most SKUs 700000 to 704999. Other products must stay outside that range, because
 * removal goes by SKU.
 */
const FIRST_SKU = 700000;

/**
 * A store with a long shelf, outside the default seed: copies of the catalogue's bottles under
 * new SKUs, in stock only at that store, until the next reset.
 */
export function registerLargeStore(app: Express, ctx: Context): void {
  const added: Product[] = [];
  const removeAdded = () => {
    const skus = new Set(added.map((p) => p.sku));
    // Walks backwards so that a splice never shifts an entry still to be visited.
    for (let at = PRODUCTS.length - 1; at >= 0; at -= 1) {
      if (skus.has(PRODUCTS[at].sku)) PRODUCTS.splice(at, 1);
    }
    added.length = 0;
  };
  ctx.afterReset.push(async () => removeAdded());

  app.post('/__control/large-store', (req, res) => {
    const { whitelabel, count = LARGE_STORE_COUNT } = (req.body ?? {}) as {
      whitelabel?: string;
      count?: number;
    };
    if (
      typeof whitelabel !== 'string' ||
      !STORE_IDS.includes(whitelabel) ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_COUNT
    ) {
      res.status(400).json({ message: `Se esperaba {whitelabel, count?} (1 a ${MAX_COUNT})` });
      return;
    }
    // Must come before the filter, or earlier copies would serve as models for new ones.
    removeAdded();
    const bottles = PRODUCTS.filter((p) => p.bottleMl > 0 && !p.exclusiveLevel);
    for (let i = 0; i < count; i += 1) {
      // With 40 bottles, i = 85 takes the bottle at index 5 and names it "Lote 3".
      const model = bottles[i % bottles.length];
      const sku = String(FIRST_SKU + i);
      const name = `${model.name} Lote ${Math.floor(i / bottles.length) + 1}`;
      const copy: Product = {
        ...model,
        sku,
        productId: String(FIRST_SKU + i),
        name,
        slug: slugify(name),
        promo: undefined,
        maxPerOrder: 0,
      };
      added.push(copy);
      PRODUCTS.push(copy);
      // The other stores get an explicit 0, because a SKU without an override falls back to the
      // seeded stock.
      for (const storeId of STORE_IDS) setStock(ctx, sku, storeId, storeId === whitelabel ? 24 : 0);
    }
    res.json({ ok: true, whitelabel, added: count });
  });
}
