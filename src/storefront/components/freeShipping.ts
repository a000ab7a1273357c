import type { ShippingMethod } from '@/core/models';

export interface FreeShippingInput {
  shippingMethod?: ShippingMethod;
  clubFreeShipping: boolean;
  /** The free-delivery threshold; unset or 0 means there is none. */
  threshold?: number;
  cartValue: number;
}

/** Delivery is free for store pickup, a club level with free shipping, or above 99 % of the threshold. */
export function isFreeShipping({
  shippingMethod,
  clubFreeShipping,
  threshold,
  cartValue,
}: FreeShippingInput): boolean {
  if (shippingMethod === 'pickup-in-point' || clubFreeShipping) return true;
  if (!threshold) return false;
  return (cartValue / threshold) * 100 > 99;
}
