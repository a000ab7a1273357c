/*
 * Overwrites an account's favourites in one step, and only after the account and each SKU have
 * been found, so a rejected body leaves the stored list as it was.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { productBySku } from '../../seed/catalogue.js';
import { findAccount } from '../auth/accounts.js';

/** Test control: POST /__control/favorites {email, skus} replaces an account's favourites. */
export function registerFavoriteControl(app: Express, ctx: Context): void {
  app.post('/__control/favorites', (req, res) => {
    const { email, skus } = (req.body ?? {}) as { email?: string; skus?: unknown };
    const account = findAccount(ctx, email);
    if (!account || !Array.isArray(skus) || !skus.every((s) => productBySku(String(s)))) {
      res
        .status(400)
        .json({ message: 'Se esperaba {email, skus} de una cuenta y productos existentes' });
      return;
    }
    // An empty list passes the check above and clears the favourites.
    account.favorites = skus.map(String);
    res.json({ ok: true });
  });
}
