import { RULE_SKUS } from './cartRules.js';
import { seedUsers } from './users.js';

export interface StoredLineSeed {
  sku: string;
  count: number;
}

/** A gift bag or gift set: its package (one unit) and its products. */
export interface StoredGiftSeed {
  id: string;
  bag: string;
  products: StoredLineSeed[];
}

export interface StoredCartSeed {
  email: string;
  /** The store whose prices and stock the lines were saved with. */
  whitelabel: string;
  products: StoredLineSeed[];
  giftBags: StoredGiftSeed[];
  giftPerfect: StoredGiftSeed[];
}

/** The account whose stored cart holds gift sets, and what they hold. */
export const GIFT_SET_CART = {
  email: 'anchetas@brevalunta.co',
  /** Cart lines: a red wine (three units) and a whisky cream. */
  lines: { wine: '001129', cream: '001194' },
  /** The package of the gift bag and its wine. */
  bag: { package: '001214', wine: '001142' },
  /** Ancheta 01: a large box, two units of a red wine and a fruit liqueur. */
  first: { id: '1766930400001', package: '001222', wine: '001128', liqueur: '001199' },
  /** Ancheta 02: a small box and one unit of the cart's red wine. */
  second: { id: '1766930400002', package: '001224' },
} as const;

/** Carts that seeded accounts left in the cloud copy, as a phone would have saved them. */
export function storedCartSeeds(): StoredCartSeed[] {
  const users = seedUsers();
  const favourite = (email: string) =>
    users.find((u) => u.email === email)!.addresses.find((a) => a.isFavorite)!;
  const reserva = users.find((u) => u.clubLevel === 'UserCluster2')!;
  const g = GIFT_SET_CART;
  return [
    {
      email: reserva.email,
      whitelabel: favourite(reserva.email).whitelabel,
      products: [
        { sku: RULE_SKUS.discount, count: 2 },
        { sku: RULE_SKUS.club, count: 1 },
      ],
      giftBags: [],
      giftPerfect: [],
    },
    {
      email: g.email,
      whitelabel: favourite(g.email).whitelabel,
      products: [
        { sku: g.lines.wine, count: 3 },
        { sku: g.lines.cream, count: 1 },
      ],
      giftBags: [
        { id: '1766930400000', bag: g.bag.package, products: [{ sku: g.bag.wine, count: 1 }] },
      ],
      giftPerfect: [
        {
          id: g.first.id,
          bag: g.first.package,
          products: [
            { sku: g.first.wine, count: 2 },
            { sku: g.first.liqueur, count: 1 },
          ],
        },
        { id: g.second.id, bag: g.second.package, products: [{ sku: g.lines.wine, count: 1 }] },
      ],
    },
  ];
}
