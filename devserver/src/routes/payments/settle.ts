import type { Context } from '../../context.js';
import { setOrderStatus } from '../orders/store.js';
import { hasApprovedPayment, type GatewayPayment, type PaymentStatus } from './gatewayState.js';

export function settle(ctx: Context, payment: GatewayPayment, status: PaymentStatus): void {
  payment.status = status;
  if (status === 'approved') setOrderStatus(ctx, payment.reference, 'APPROVED');
}

/** A reference is paid once: a later payment of it is rejected instead. */
export function approve(ctx: Context, payment: GatewayPayment): void {
  settle(ctx, payment, hasApprovedPayment(ctx, payment.reference) ? 'rejected' : 'approved');
}
