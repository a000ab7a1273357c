import type { Context } from '../../context.js';
import { setOrderStatus } from '../orders/store.js';
import {
  gateway,
  hasApprovedPayment,
  type GatewayPayment,
  type PaymentStatus,
} from './gatewayState.js';

export function settle(ctx: Context, payment: GatewayPayment, status: PaymentStatus): void {
  payment.status = status;
  if (status === 'approved') setOrderStatus(ctx, payment.reference, 'APPROVED');
}

/** A reference is paid once: a later payment of it is rejected instead, unless switched off. */
export function approve(ctx: Context, payment: GatewayPayment): void {
  const paid = gateway(ctx).payOnce && hasApprovedPayment(ctx, payment.reference);
  settle(ctx, payment, paid ? 'rejected' : 'approved');
}
