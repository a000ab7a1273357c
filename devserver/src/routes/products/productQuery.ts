/*
 * Narrows, orders and cuts a product list in separate steps. baseList picks by category and search
 * and attaches a relevance score, applyChoices applies the filter sheet, sortRows orders the rows
 * and paginate takes one page. None of them changes the array it is given. Limits, ranges and
 * price order all use payPrice, so a discount counts the same in each.
 */
import { fold } from '../../lib/text.js';
import type { Product } from '../../seed/catalogue.js';

/** The list query as the app sends it; every key optional. */
export interface ListQuery {
  /**
   * Takes a category id as well as a subcategory id.
   */
  subcategory?: string;
  search?: string;
  orderBy?: string;
  orderFor?: string;
  minRangePrice?: string;
  maxRangePrice?: string;
  countryOriginCode?: string;
  cepa?: string;
  brand?: string;
  /**
   * Compared with a product's awards; pairings have their own key below.
   */
  companion?: string;
  pairing?: string;
}

/** The price a customer pays per unit today. */
export const payPrice = (p: Product) => (p.promo?.kind === 'DISCOUNT' ? p.promo.price : p.price);

/**
 * Blank text counts as not set, so an emptied field in the query filters nothing.
 */
const set = (v: string | undefined): v is string => v !== undefined && v.trim() !== '';

/** How well a product matches the typed text, literally (no patterns): 0 is no match. */
export function relevance(p: Product, search: string, categoryNames: string[]): number {
  // Name matches are tried from strongest to weakest. For "Ron Añejo", 'ron' gives 4, 'anejo' 3
  // and 'nej' 2; a match found only in the other fields gives 1.
  const needle = fold(search);
  const name = fold(p.name);
  if (name.startsWith(needle)) return 4;
  if (name.split(/\s+/).some((w) => w.startsWith(needle))) return 3;
  if (name.includes(needle)) return 2;
  const others = [p.brand, p.cepa, p.country, ...categoryNames, ...p.tags].map(fold);
  return others.some((t) => t.includes(needle)) ? 1 : 0;
}

/** Products of the list before the filter sheet's choices: its category and search text. */
export function baseList(
  products: Product[],
  q: ListQuery,
  categoryNamesOf: (p: Product) => string[],
): Array<{ product: Product; score: number }> {
  // Without a search each row scores 0 and is kept; with one, 0 means no match and the row is
  // dropped.
  return products
    .filter(
      (p) =>
        !set(q.subcategory) || p.subcategoryId === q.subcategory || p.categoryId === q.subcategory,
    )
    .map((product) => ({
      product,
      score: set(q.search) ? relevance(product, q.search, categoryNamesOf(product)) : 0,
    }))
    .filter((r) => !set(q.search) || r.score > 0);
}

export function applyChoices<T extends { product: Product }>(rows: T[], q: ListQuery): T[] {
  // A missing limit becomes NaN and a blank one 0, so the checks below test the text before
  // trusting the number. Text that isn't a number is ignored.
  const min = Number(q.minRangePrice);
  const max = Number(q.maxRangePrice);
  return rows.filter(({ product: p }) => {
    if (set(q.minRangePrice) && Number.isFinite(min) && payPrice(p) < min) return false;
    if (set(q.maxRangePrice) && Number.isFinite(max) && payPrice(p) > max) return false;
    // The choices combine, and each compares exactly, accents and case included, so the keys from
    // filterOptions must come back unchanged.
    if (set(q.countryOriginCode) && p.country !== q.countryOriginCode) return false;
    if (set(q.cepa) && p.cepa !== q.cepa) return false;
    if (set(q.brand) && p.brand !== q.brand) return false;
    if (set(q.companion) && !p.awards.includes(q.companion)) return false;
    if (set(q.pairing) && !p.pairings.includes(q.pairing)) return false;
    return true;
  });
}

export function sortRows<T extends { product: Product; score: number }>(
  rows: T[],
  q: ListQuery,
): T[] {
  // Anything but 'asc' sorts downwards, a missing value included, and an unknown orderBy sorts by
  // price.
  const dir = q.orderFor === 'asc' ? 1 : -1;
  const by = q.orderBy ?? 'price';
  const compare = (a: T, b: T): number => {
    if (by === 'alphabeth') return dir * a.product.name.localeCompare(b.product.name, 'es');
    // Search relevance comes first. Without a search those scores are all 0, so the product's own
    // score decides.
    if (by === 'score')
      return dir * (a.score - b.score) || dir * (a.product.score - b.product.score);
    return dir * (payPrice(a.product) - payPrice(b.product));
  };
  // Equal keys keep catalogue order, so pages never overlap.
  return [...rows].sort((a, b) => compare(a, b) || a.product.sku.localeCompare(b.product.sku));
}

type Option = { title: string; items: Array<Record<string, unknown>> };

/**
 * Drops empty values and repeats, keeping the order in which values first appear.
 */
const keys = (values: string[]) => [...new Set(values.filter(Boolean))].map((key) => ({ key }));

/**
 * The filter options of a list, from the products the list holds before the sheet's
 * choices, so a choice never hides the other values of its kind.
 */
export function filterOptions(products: Product[]): Record<string, Option> {
  // Without this return, the limits of an empty list would be Infinity and -Infinity.
  if (!products.length) return {};
  const prices = products.map(payPrice);
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  const options: Record<string, Option> = {
    rangePrice: {
      title: 'Rango de precio',
      items: [
        { key: String(min), minRangePrice: min },
        { key: String(max), maxRangePrice: max },
      ],
    },
    country: { title: 'País de origen', items: keys(products.map((p) => p.country)) },
    cepa: { title: 'Cepa', items: keys(products.map((p) => p.cepa)) },
    brands: { title: 'Marca', items: keys(products.map((p) => p.brand)) },
    reward: { title: 'Premios', items: keys(products.flatMap((p) => p.awards)) },
    maridaje: { title: 'Maridaje', items: keys(products.flatMap((p) => p.pairings)) },
  };
  // Callers must expect missing keys: a list without awards has no reward entry. rangePrice has
  // two items and stays.
  for (const [id, option] of Object.entries(options)) if (!option.items.length) delete options[id];
  return options;
}

/**
 * Pages count from 0. A page past the end has no items but keeps the totals; size must be above 0,
 * since it divides the row count.
 */
export function paginate<T>(rows: T[], page: number, size: number) {
  return {
    items: rows.slice(page * size, page * size + size),
    currentPage: page,
    totalElements: rows.length,
    totalPages: Math.ceil(rows.length / size),
  };
}
