import { RULE_SKUS } from './cartRules.js';
import { seedUsers } from './users.js';

export interface StoredCartSeed {
  email: string;
  /** The store whose prices and stock the lines were saved with. */
  whitelabel: string;
  products: Array<{ sku: string; count: number }>;
  giftBags: unknown[];
  giftPerfect: unknown[];
}

/** Carts that seeded accounts left in the cloud copy, as a phone would have saved them. */
export function storedCartSeeds(): StoredCartSeed[] {
  const reserva = seedUsers().find((u) => u.clubLevel === 'UserCluster2')!;
  const home = reserva.addresses.find((a) => a.isFavorite)!;
  return [
    {
      email: reserva.email,
      whitelabel: home.whitelabel,
      products: [
        { sku: RULE_SKUS.discount, count: 2 },
        { sku: RULE_SKUS.club, count: 1 },
      ],
      giftBags: [],
      giftPerfect: [],
    },
  ];
}
