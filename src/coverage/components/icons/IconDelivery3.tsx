import type { IconDeliveryProps } from './IconDelivery1';
import { IconDelivery2 } from './IconDelivery2';

/** The same drawing as `IconDelivery2`. */
export function IconDelivery3({ size = 15 }: IconDeliveryProps) {
  return <IconDelivery2 size={size} />;
}
