/*
 * Builds the whole product catalogue once, while the module loads, from the line tables. One pass
 * generates the products; later passes change them in place, adding promotions, club exclusives,
 * the fixed cart rule products and the odd gift packages. Random choices come from generators
 * seeded with fixed strings, so tests can rely on particular SKUs. Stock is not stored on a
 * product: seedStock works it out for a SKU and a store, and reads the package SKUs that the last
 * pass recorded.
 */
import { asset } from '../lib/assets.js';
import { intBetween, pick, seededRandom } from '../lib/random.js';
import { slugify } from '../lib/text.js';
import { RULE_DISCOUNT_PERCENT, RULE_SKUS, RULE_STOCK, SHORT_STOCK } from './cartRules.js';
import { AWARDS, COUNTRY_FLAGS, LINE_TABLES, type LineTable } from './catalogueTables.js';
import { categoryByName, subcategoryByName } from './categories.js';
import { STORES } from './geo.js';

/**
 * The kind field tells the variants apart. For DISCOUNT, price is the unit price already reduced,
 * and subTotal is that price's base before taxes.
 */
export type Promotion =
  | { kind: 'DISCOUNT'; id: string; percent: number; price: number; subTotal: number }
  | {
      kind: 'STAGGERED';
      id: string;
      /** Share off every second unit, in percent. */ secondUnitOff: number;
    }
  | {
      kind: 'GIFT';
      id: string;
      /**
       * SKU of a product in the gift bag subcategory, so the gift is itself a catalogue item.
       */
      giftSku: string;
      /** One gift for every `every` units. */ every: number;
    };

export interface Specifications {
  /**
   * Filled only for red wines (the 'Tinto' subcategory); null for other wines.
   */
  tanicity: number | null;
  body: number | null;
  dry: number | null;
  pairing: string[];
  flavorNotes: unknown;
}

export interface Product {
  sku: string;
  productId: string;
  name: string;
  brand: string;
  slug: string;
  categoryId: string;
  subcategoryId: string;
  /** Shelf price per unit, taxes included. */
  price: number;
  /**
   * Part of price, not added to it: price = base + iva + ico holds to the peso.
   */
  iva: number;
  ico: number;
  promo?: Promotion;
  /**
   * 0 means that no volume applies: the name shows no size and addPromotions passes the product
   * over.
   */
  bottleMl: number;
  alcohol: number;
  country: string;
  cepa: string;
  awards: string[];
  pairings: string[];
  tags: string[];
  customTags: string[];
  /** Lowest club level (1 to 3) that may buy it; absent for everyone's products. */
  exclusiveLevel?: 1 | 2 | 3;
  /**
   * 0 where no cap was set; club exclusives get 2.
   */
  maxPerOrder: number;
  score: number;
  popularity: number;
  images: string[];
  description: string;
  specifications?: Specifications;
}

/**
 * Keeps reduced prices in whole hundreds: 76,415 becomes 76,400.
 */
const round100 = (v: number) => Math.round(v / 100) * 100;

/** Consumption tax: a specific charge per alcohol degree and 750 ml; beer and packaging pay none. */
export function consumptionTax(table: LineTable, alcohol: number, ml: number): number {
  if (table.packaging || table.category === 'Cervezas') return 0;
  // 40 degrees in 750 ml gives 40 * 1 * 280 = 11,200; the same drink in 375 ml gives 5,600.
  return Math.round(alcohol * (ml / 750) * 280);
}

/** Splits a shelf price into base, IVA (19 %) and consumption tax, all whole pesos. */
export function taxesOf(price: number, ico: number): { subTotal: number; iva: number } {
  const subTotal = Math.round((price - ico) / 1.19);
  // IVA is what remains, not a rounding of its own, so the three parts always add up to the price.
  // For 89,900 with 11,200 of consumption tax, 78,700 / 1.19 rounds to 66,134 and IVA is 12,566.
  return { subTotal, iva: price - ico - subTotal };
}

/**
 * Multiplies the price drawn from a table's range by bottle size. Sizes 330, 750 and 0 leave it as
 * drawn, and a size not listed here counts as 1.
 */
const SIZE_FACTOR: Record<number, number> = {
  330: 1,
  355: 1.05,
  375: 0.55,
  500: 1.3,
  750: 1,
  1000: 1.25,
  1500: 1.9,
  1750: 2.1,
  2000: 2.3,
  0: 1,
};

function describe(table: LineTable, brand: string, line: string, country: string): string {
  if (table.packaging)
    return `${table.word} ${line} de ${brand}, ideal para presentar tus regalos.`;
  return `${table.word} ${line} de la casa ${brand}, elaborado en ${country}. ${
    table.wine
      ? 'Un vino de aromas intensos y final persistente.'
      : 'Notas suaves y un final cálido y equilibrado.'
  }`;
}

/**
 * Wraps the text in a rich-text tree, one paragraph with a bold lead-in followed by the plain
 * note, so a reader has to walk the nodes and cannot treat it as a string.
 */
function flavorNotes(text: string) {
  return {
    nodeType: 'document',
    data: {},
    content: [
      {
        nodeType: 'paragraph',
        data: {},
        content: [
          { nodeType: 'text', value: 'En nariz: ', marks: [{ type: 'bold' }], data: {} },
          { nodeType: 'text', value: text, marks: [], data: {} },
        ],
      },
    ],
  };
}

function generate(): Product[] {
  const products: Product[] = [];
  // The counter runs on across all tables. Adding a table, reordering them or changing a count
  // moves the SKUs that follow, and the fixed numbers in RULE_SKUS would then point to other
  // products.
  let next = 1001;
  for (const table of LINE_TABLES) {
    // Each table has its own random stream, so the number of draws made for one table does not
    // disturb the values of the next.
    const rand = seededRandom(`${table.category}/${table.sub}`);
    const category = categoryByName(table.category);
    const sub = subcategoryByName(table.category, table.sub);
    // Every brand with every line in every size: 3 brands, 2 lines and 2 sizes give 12 candidates.
    // The slice below keeps at most table.count of them.
    const combos = table.brands.flatMap((b) =>
      table.lines.flatMap((l) => table.sizes.map((s) => [b, l, s] as const)),
    );
    combos.sort(() => rand() - 0.5);
    for (const [brand, line, ml] of combos.slice(0, table.count)) {
      const sku = String(next).padStart(6, '0');
      next += 1;
      const alcohol = intBetween(rand, table.alcohol[0], table.alcohol[1]);
      // Rounds to whole thousands and takes off 100, so prices end in 900. A draw of 83,400 for
      // 375 ml becomes 45,870, then 46,000, then 45,900. The scaled draw has to reach 500, or the
      // result would be negative.
      const price =
        Math.round(
          (intBetween(rand, table.price[0], table.price[1]) * (SIZE_FACTOR[ml] ?? 1)) / 1000,
        ) *
          1000 -
        100;
      const ico = consumptionTax(table, alcohol, ml);
      const { iva } = taxesOf(price, ico);
      const country = pick(rand, table.countries);
      const cepa = table.cepas ? pick(rand, table.cepas) : '';
      const name = `${table.word} ${brand} ${line}${ml && ml !== 750 ? ` ${ml} ml` : ''}`;
      // One draw decides the tag, so a product is never both 'Nuevo' (below 0.1) and 'Más vendido'
      // (0.1 up to 0.2).
      const roll = rand();
      // The properties below draw from rand in the order they are written. Moving one, or adding
      // another draw, changes the values of all later products in this table.
      const product: Product = {
        sku,
        productId: String(Number(sku)),
        name,
        brand,
        slug: slugify(name),
        categoryId: category.id,
        subcategoryId: sub.id,
        price,
        iva,
        ico,
        bottleMl: ml,
        alcohol,
        country,
        cepa,
        awards: rand() < 0.2 && !table.packaging ? [pick(rand, AWARDS)] : [],
        pairings: table.pairings ? table.pairings.filter(() => rand() < 0.6) : [],
        tags: roll < 0.1 ? ['Nuevo'] : roll < 0.2 ? ['Más vendido'] : [],
        customTags: [],
        maxPerOrder: rand() < 0.15 ? pick(rand, [2, 6, 12]) : 0,
        score: Math.round((3 + rand() * 2) * 10) / 10,
        popularity: Math.floor(rand() * 1000),
        images: [
          asset(`/static/img/${table.packaging ? table.picture : `bottle-${table.picture}`}.png`),
        ],
        description: describe(table, brand, line, country),
      };
      // Wines get a second picture and tasting data; on other products specifications stays
      // absent. The pairing list is the same array as product.pairings, so a change to one shows
      // in the other.
      if (table.wine) {
        product.images.push(asset('/static/img/bottle-green.png'));
        product.specifications = {
          tanicity: table.sub === 'Tinto' ? intBetween(rand, 0, 5) : null,
          body: intBetween(rand, 1, 5),
          dry: intBetween(rand, 0, 5),
          pairing: product.pairings,
          flavorNotes: flavorNotes(
            pick(rand, [
              'frutos rojos maduros',
              'vainilla y roble',
              'cítricos y flores blancas',
              'ciruela y especias',
            ]),
          ),
        };
      }
      products.push(product);
    }
  }
  return products;
}

function addPromotions(products: Product[]): void {
  const rand = seededRandom('promotions');
  const gifts = products.filter(
    (p) => p.subcategoryId === subcategoryByName('Empaques de regalo', 'Bolsas de regalo').id,
  );
  products.forEach((p, i) => {
    // Leaves before drawing, so products without a volume use up nothing from the promotion
    // stream.
    if (p.bottleMl === 0) return;
    // One roll picks at most one promotion: 16 % of products get a discount, 5 % the second unit
    // offer, 3 % a gift, and the rest none.
    const roll = rand();
    if (roll < 0.16) {
      const percent = pick(rand, [10, 15, 20, 25, 30]);
      // 89,900 at 15 % off is 76,415, stored as 76,400, so the real reduction can differ slightly
      // from percent. The consumption tax stays that of the full product; only the base and IVA
      // shrink.
      const price = round100(p.price * (1 - percent / 100));
      p.promo = {
        kind: 'DISCOUNT',
        id: `PROMO-DTO-${p.sku}`,
        percent,
        price,
        subTotal: taxesOf(price, p.ico).subTotal,
      };
    } else if (roll < 0.21) {
      p.promo = { kind: 'STAGGERED', id: `PROMO-ESC-${p.sku}`, secondUnitOff: 50 };
    } else if (roll < 0.24) {
      // The product's index goes round the gift bags, so different products give different bags.
      // There must be at least one bag in the catalogue.
      p.promo = {
        kind: 'GIFT',
        id: `PROMO-REG-${p.sku}`,
        giftSku: gifts[i % gifts.length].sku,
        every: 2,
      };
    }
  });
}

function addExclusives(products: Product[]): void {
  const rand = seededRandom('exclusives');
  // Products with a promotion are left out, so this pass has to follow addPromotions. Otherwise an
  // exclusive product could also carry an offer.
  const candidates = products.filter((p) => p.price > 120000 && !p.promo);
  candidates.forEach((p, i) => {
    if (rand() >= 0.3) return;
    // Levels rotate by position among the candidates: index 0 gives 1, index 1 gives 2, index 2
    // gives 3, index 3 gives 1 again. Candidates that the draw skips still use up a position.
    p.exclusiveLevel = (1 + (i % 3)) as 1 | 2 | 3;
    // One label comes padded, as the back office sometimes stores it.
    p.customTags = i % 4 === 0 ? [' EXCLUSIVO ', 'Edición limitada'] : ['EXCLUSIVO'];
    p.maxPerOrder = 2;
  });
}

// The cart rules' products get their rule whatever the generator gave them.
function fixCartRules(products: Product[]): void {
  // Each SKU in RULE_SKUS has to exist in the generated list; a missing one makes the module fail
  // while loading.
  const bySku = (sku: string) => products.find((p) => p.sku === sku)!;
  const gifts = products.filter(
    (p) => p.subcategoryId === subcategoryByName('Empaques de regalo', 'Bolsas de regalo').id,
  );
  // Clears all the rule products first, including the sold out and short stock ones, so that each
  // shows a single rule and no order cap or club level gets in its way.
  for (const sku of Object.values(RULE_SKUS)) {
    const p = bySku(sku);
    delete p.promo;
    delete p.exclusiveLevel;
    p.maxPerOrder = 0;
  }
  const discounted = bySku(RULE_SKUS.discount);
  const price = round100(discounted.price * (1 - RULE_DISCOUNT_PERCENT / 100));
  discounted.promo = {
    kind: 'DISCOUNT',
    id: `PROMO-DTO-${discounted.sku}`,
    percent: RULE_DISCOUNT_PERCENT,
    price,
    subTotal: taxesOf(price, discounted.ico).subTotal,
  };
  bySku(RULE_SKUS.staggered).promo = {
    kind: 'STAGGERED',
    id: `PROMO-ESC-${RULE_SKUS.staggered}`,
    secondUnitOff: 50,
  };
  bySku(RULE_SKUS.gift).promo = {
    kind: 'GIFT',
    id: `PROMO-REG-${RULE_SKUS.gift}`,
    giftSku: gifts[0].sku,
    every: 2,
  };
}

/** The gift-bag packages' odd cases: one given away, one sold out at every store. */
export const GIFT_PACKAGE_SKUS: { free?: string; soldOut?: string; packages?: string[] } = {};

function fixGiftPackages(products: Product[]): void {
  const packages = products.filter(
    (p) => p.subcategoryId === subcategoryByName('Empaques de regalo', 'Empaques').id,
  );
  // The last two packages in catalogue order take these roles. With fewer than two, the function
  // stops and GIFT_PACKAGE_SKUS stays empty, so seedStock treats packages like other products.
  const [free, soldOut] = packages.slice(-2);
  if (!free || !soldOut) return;
  delete free.promo;
  // Price and both taxes go to zero together, so the parts still add up to the price.
  free.price = 0;
  free.iva = 0;
  free.ico = 0;
  GIFT_PACKAGE_SKUS.free = free.sku;
  GIFT_PACKAGE_SKUS.soldOut = soldOut.sku;
  GIFT_PACKAGE_SKUS.packages = packages.map((p) => p.sku);
}

/**
 * The order matters: exclusives look at promotions, the cart rules overwrite what both passes
 * gave, and the gift packages come last. This runs during loading, so constants the passes use,
 * such as SIZE_FACTOR and GIFT_PACKAGE_SKUS, must be declared above it.
 */
export const PRODUCTS: Product[] = (() => {
  const list = generate();
  addPromotions(list);
  addExclusives(list);
  fixCartRules(list);
  fixGiftPackages(list);
  return list;
})();

export const productBySku = (sku: string) => PRODUCTS.find((p) => p.sku === sku);

/**
 * Gives undefined for a country without a flag code, so callers have to cope with a missing
 * picture.
 */
export const flagOf = (country: string) => {
  const code = COUNTRY_FLAGS[country];
  return code ? asset(`/static/img/flag-${code}.png`) : undefined;
};

/** Seeded stock of a product at a store: mostly plenty, a few short, some sold out. */
export function seedStock(sku: string, storeId: string): number {
  // Comes before the package check because the sold out package is also in the packages list and
  // would otherwise get full stock.
  if (sku === RULE_SKUS.soldOut || sku === GIFT_PACKAGE_SKUS.soldOut) return 0;
  // Every other gift-bag package is on every shelf, the free one included.
  if (GIFT_PACKAGE_SKUS.packages?.includes(sku)) return RULE_STOCK;
  // The short stock SKU is also one of RULE_SKUS, so it must be tested before the general rule
  // below.
  if (sku === RULE_SKUS.shortStock) return SHORT_STOCK;
  if ((Object.values(RULE_SKUS) as string[]).includes(sku)) return RULE_STOCK;
  // Seeding by SKU and store gives each pair its own stream, so the answer does not depend on
  // which products or stores were asked about before.
  const rand = seededRandom(`stock/${sku}/${storeId}`);
  const roll = rand();
  // 7 % of the pairs are sold out, the next 10 % draw from 1 to 3 units, and the rest from 4 to
  // 80.
  if (roll < 0.07) return 0;
  if (roll < 0.17) return intBetween(rand, 1, 3);
  return intBetween(rand, 4, 80);
}

export const STORE_IDS = STORES.map((s) => s.id);
