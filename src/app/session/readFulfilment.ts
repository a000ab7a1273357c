import type { Address, ShippingMethod } from '@/core/models';
import { storage } from '@/core/platform/storage';

/** The fulfilment choice the store slice keeps on the device, as read back at start. */
export interface StoredFulfilment {
  whitelabel: string;
  shippingMethod?: ShippingMethod;
  shippingAddress?: Address;
  pickupPoint?: string;
}

/**
 * Reads the stored choice; null when no serving store is stored. Throws when a stored
 * value cannot be read back, so that the caller can treat it as no session.
 */
export async function readFulfilment(): Promise<StoredFulfilment | null> {
  const values = await storage.multiGet([
    'whitelabel',
    'shippingMethod',
    'shippingAddress',
    'pickupPoint',
  ]);
  if (!values.whitelabel) return null;
  const method = values.shippingMethod ?? undefined;
  const stored: StoredFulfilment = { whitelabel: values.whitelabel };
  if (!method) return stored;
  if (method !== 'delivery' && method !== 'pickup-in-point') {
    throw new Error(`unknown stored shipping method: ${method}`);
  }
  stored.shippingMethod = method;
  if (method === 'delivery') {
    if (values.shippingAddress) stored.shippingAddress = JSON.parse(values.shippingAddress);
  } else if (values.pickupPoint) {
    stored.pickupPoint = values.pickupPoint;
  }
  return stored;
}
