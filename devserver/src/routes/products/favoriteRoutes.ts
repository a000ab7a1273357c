/*
 * Serves one wishlist path with three verbs, all working on the favourites array held on the
 * signed-in account. Each handler resolves the account first and stops when there is none. Reading
 * also needs a customer, which is used to build the page; adding and removing need just the
 * account.
 */
import type { Express, Request, Response } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { productBySku } from '../../seed/catalogue.js';
import type { SeedUser } from '../../seed/users.js';
import { accountOf } from '../auth/accounts.js';
import { paged, PRODUCT_API, requireCustomer } from './catalogueView.js';

/**
 * Sends the 401 itself, so a caller that gets undefined must return without writing a second
 * reply.
 */
function signedIn(ctx: Context, req: Request, res: Response): SeedUser | undefined {
  const user = accountOf(ctx, req);
  if (!user) fail(res, 401, 'La sesión no es válida');
  return user;
}

/**
 * Favourites are compared as strings, so the number 123 becomes '123'; other types count as
 * missing.
 */
const skuOf = (req: Request) => {
  const sku = (req.body as { sku?: unknown } | undefined)?.sku;
  return typeof sku === 'string' || typeof sku === 'number' ? String(sku) : undefined;
};

/** The wishlist per user, newest first; sold-out favourites stay on it. */
export function registerFavoriteRoutes(app: Express, ctx: Context): void {
  const path = `${PRODUCT_API}/wishlist`;

  app.get(path, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const c = requireCustomer(req, res);
    if (!c) return;
    const products = user.favorites.map(productBySku).filter((p) => p !== undefined);
    ok(res, paged(ctx, req, c, products));
  });

  app.post(path, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const sku = skuOf(req);
    if (!sku || !productBySku(sku)) return fail(res, 404, `El producto ${sku ?? ''} no existe`);
    // A SKU already listed keeps its place and still gets the success reply.
    if (!user.favorites.includes(sku)) user.favorites.unshift(sku);
    ok(res, true, 200, 'Producto agregado a favoritos');
  });

  app.delete(path, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const sku = skuOf(req);
    if (!sku) return fail(res, 400, 'El sku es obligatorio');
    user.favorites = user.favorites.filter((s) => s !== sku);
    ok(res, true, 200, 'Producto removido de favoritos');
  });
}
