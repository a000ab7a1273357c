/*
 * Serves the seed categories as a list, and the subcategories of one category by its id. Both
 * rename the seed's fields to the names used on the wire.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { CATEGORIES } from '../../seed/categories.js';

const CATEGORY_API = '/b2capp/category/api/v2';

export function registerCategoryRoutes(app: Express, _ctx: Context): void {
  // The backend answers in its own order; the app sorts by `order`.
  app.get(`${CATEGORY_API}/categories`, (_req, res) => {
    // The spread copies the list first: `reverse` works in place and would flip the shared seed on
    // each request.
    ok(
      res,
      [...CATEGORIES].reverse().map((c) => ({
        entryId: c.id,
        name: c.name,
        urlBackground: c.image,
        order: c.order,
      })),
    );
  });

  app.get(`${CATEGORY_API}/sub-category/:categoryId`, (req, res) => {
    const category = CATEGORIES.find((c) => c.id === req.params.categoryId);
    if (!category) return fail(res, 404, 'La categoría no existe');
    ok(
      res,
      category.subcategories.map((s) => ({ entryId: s.id, name: s.name, urlBackground: s.image })),
    );
  });
}
