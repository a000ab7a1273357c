/*
 * Answers the product list endpoints. Nearly all the work starts from the customer's shelf, which
 * each handler narrows, orders or cuts. Lists meant for browsing go out in pages, while the
 * popular and recommended ones are a single cut passed to listOf.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { ok } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { PRODUCTS } from '../../seed/catalogue.js';
import { pagingOf } from './customer.js';
import {
  listOf,
  paged,
  pagedWithFilters,
  PRODUCT_API,
  requireCustomer,
  shelf,
} from './catalogueView.js';

const PROMOTION_FILTERS = ['DISCOUNT', 'STAGGERED', 'GIFT'];

export function registerListRoutes(app: Express, ctx: Context): void {
  app.get(`${PRODUCT_API}/product`, (req, res) => {
    const c = requireCustomer(req, res);
    if (c) ok(res, pagedWithFilters(ctx, req, c, shelf(ctx, c)));
  });

  app.get(`${PRODUCT_API}/promotions`, (req, res) => {
    const c = requireCustomer(req, res);
    if (!c) return;
    const filter = field(req.query.promotionFilter) ?? 'ALL';
    // An unknown or missing filter widens to all three kinds instead of failing: 'GIFT' gives
    // ['GIFT'], 'ALL' gives the whole list.
    const kinds = PROMOTION_FILTERS.includes(filter) ? [filter] : PROMOTION_FILTERS;
    const onPromotion = shelf(ctx, c).filter((p) => p.promo && kinds.includes(p.promo.kind));
    ok(res, pagedWithFilters(ctx, req, c, onPromotion));
  });

  app.get(`${PRODUCT_API}/exclusive-club`, (req, res) => {
    const c = requireCustomer(req, res);
    if (!c) return;
    const exclusives = shelf(ctx, c).filter((p) => p.exclusiveLevel);
    ok(res, paged(ctx, req, c, exclusives));
  });

  app.get(`${PRODUCT_API}/product/popular`, (req, res) => {
    const c = requireCustomer(req, res);
    if (!c) return;
    const { size } = pagingOf(req);
    // sort reorders the very array that shelf returns, so shelf must hand out one that nobody else
    // relies on.
    const top = shelf(ctx, c).sort((a, b) => b.popularity - a.popularity);
    ok(res, listOf(ctx, c, top.slice(0, size)));
  });

  app.get(`${PRODUCT_API}/recomended-products`, (req, res) => {
    const c = requireCustomer(req, res);
    if (!c) return;
    // Equal scores fall back to the SKU, which keeps the cut at ten stable between calls.
    const best = shelf(ctx, c).sort((a, b) => b.score - a.score || a.sku.localeCompare(b.sku));
    ok(res, listOf(ctx, c, best.slice(0, 10)));
  });

  app.get(`${PRODUCT_API}/recomended/product/:sku`, (req, res) => {
    const c = requireCustomer(req, res);
    if (!c) return;
    // Looks in the whole catalogue, so a product missing from this customer's shelf can still have
    // recommendations.
    const product = PRODUCTS.find((p) => p.sku === req.params.sku);
    if (!product) return ok(res, []);
    const { size } = pagingOf(req);
    const siblings = shelf(ctx, c).filter(
      (p) =>
        p.sku !== product.sku &&
        (p.subcategoryId === product.subcategoryId || p.categoryId === product.categoryId),
    );
    // Products of the same subcategory come first: if only a shares it, 0 - 1 puts a ahead
    // whatever the scores. Score decides within each group.
    siblings.sort(
      (a, b) =>
        Number(b.subcategoryId === product.subcategoryId) -
          Number(a.subcategoryId === product.subcategoryId) || b.score - a.score,
    );
    ok(res, listOf(ctx, c, siblings.slice(0, size)));
  });
}
