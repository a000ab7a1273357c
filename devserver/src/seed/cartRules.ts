/**
 * Fixed products of the cart pricing rules, one per rule, so that tests find each rule at a
 * known SKU: all cheap enough to stay under the free-shipping value.
 */
export const RULE_SKUS = {
  /** 20 % off while the promotion runs. */
  discount: '001169',
  /** Second unit at 50 %. */
  staggered: '001172',
  /** A gift bag free with every two units. */
  gift: '001170',
  /** No promotion: a wine, so every club tier's discount reaches it. */
  club: '001150',
  soldOut: '001167',
  shortStock: '001173',
} as const;

export const RULE_DISCOUNT_PERCENT = 20;
export const SHORT_STOCK = 2;
/** Stock of the other rule products at every store. */
export const RULE_STOCK = 60;
