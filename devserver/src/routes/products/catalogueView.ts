import type { Request, Response } from 'express';

import type { Context } from '../../context.js';
import { fail } from '../../lib/envelope.js';
import { GIFT_PACKAGE_SKUS, PRODUCTS, type Product } from '../../seed/catalogue.js';
import { findCategoryOrSub } from '../../seed/categories.js';
import { customerOf, pagingOf, type Customer } from './customer.js';
import {
  applyChoices,
  baseList,
  filterOptions,
  paginate,
  sortRows,
  type ListQuery,
} from './productQuery.js';
import { rawProduct } from './rawProduct.js';
import { stockOf } from './stock.js';

export const PRODUCT_API = '/b2capp/product/api/v1';

/** What a customer may see in lists: in stock at the store, club exclusives for their level. */
export function shelf(ctx: Context, c: Customer, products: Product[] = PRODUCTS): Product[] {
  return products.filter(
    (p) =>
      // The sold-out package stays listed, as the backend lists gift packages out of stock.
      (stockOf(ctx, p.sku, c.storeId) > 0 || p.sku === GIFT_PACKAGE_SKUS.soldOut) &&
      (!p.exclusiveLevel || c.clubLevel >= p.exclusiveLevel),
  );
}

export const categoryNames = (p: Product) => {
  const found = findCategoryOrSub(p.subcategoryId);
  return [found?.category.name ?? '', found?.sub?.name ?? ''];
};

/** The customer of a product request, or a 400 reply when the store is missing or unknown. */
export function requireCustomer(req: Request, res: Response): Customer | undefined {
  const customer = customerOf(req);
  if (!customer) fail(res, 400, 'La tienda (whitelabel) es obligatoria y debe existir');
  return customer;
}

/** A paged reply with filter options, for the searchable lists. */
export function pagedWithFilters(ctx: Context, req: Request, c: Customer, products: Product[]) {
  const q = req.query as ListQuery;
  const base = baseList(products, q, categoryNames);
  const rows = sortRows(applyChoices(base, q), q);
  const { page, size } = pagingOf(req);
  const { items, ...paging } = paginate(rows, page, size);
  return {
    productsFiltered: items.map((r) =>
      rawProduct(r.product, stockOf(ctx, r.product.sku, c.storeId)),
    ),
    ...paging,
    filters: filterOptions(base.map((r) => r.product)),
  };
}

/** A paged reply without options, in the given order. */
export function paged(ctx: Context, req: Request, c: Customer, products: Product[]) {
  const { page, size } = pagingOf(req);
  const { items, ...paging } = paginate(products, page, size);
  return {
    productsFiltered: items.map((p) => rawProduct(p, stockOf(ctx, p.sku, c.storeId))),
    ...paging,
    filters: {},
  };
}

export const listOf = (ctx: Context, c: Customer, products: Product[]) =>
  products.map((p) => rawProduct(p, stockOf(ctx, p.sku, c.storeId)));
