import crypto from 'node:crypto';

import type { Context } from '../../context.js';
import { seedCards, seedCustomers, type SeedCard, type SeedCustomer } from '../../seed/payments.js';

/** The gateway's ends of a payment besides approval, as tests may play them. */
export const UNPAID_ENDS = ['rejected', 'cancelled', 'refunded', 'charged_back'] as const;

export type PaymentStatus = 'pending' | 'approved' | (typeof UNPAID_ENDS)[number];

export interface GatewayPayment {
  id: string;
  method: string;
  reference: string;
  amount: number;
  email: string;
  status: PaymentStatus;
  /** Card payments: what the security code chose; PSE payments wait for the bank page. */
  plan: 'approve' | 'reject' | 'hold' | 'bank';
  /** Status queries answered so far. */
  queries: number;
  createdAt: string;
}

interface CardToken {
  cardId: string;
  customerId: string;
  code: string;
  used: boolean;
}

interface GatewayState {
  customers: SeedCustomer[];
  cards: SeedCard[];
  tokens: Map<string, CardToken>;
  payments: Map<string, GatewayPayment>;
  next: number;
  /**
   * On, a later payment of a paid reference is rejected when it would be approved. Tests turn
   * it off to play a gateway that approves every payment it holds open.
   */
  payOnce: boolean;
}

export function gateway(ctx: Context): GatewayState {
  return ctx.state.part<GatewayState>('payments', () => ({
    customers: seedCustomers(),
    cards: seedCards(),
    tokens: new Map(),
    payments: new Map(),
    next: 1,
    payOnce: true,
  }));
}

export const newId = (prefix: string) => `${prefix}-${crypto.randomBytes(6).toString('hex')}`;

export function customerByEmail(ctx: Context, email: string): SeedCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return gateway(ctx).customers.find((c) => c.email.toLowerCase() === wanted);
}

export function customerById(ctx: Context, id: string): SeedCustomer | undefined {
  return gateway(ctx).customers.find((c) => c.id === id);
}

/** Payment ids are numbers as the gateway gives them. */
export function nextPaymentId(ctx: Context): string {
  const state = gateway(ctx);
  const id = String(1_320_000_000 + state.next);
  state.next += 1;
  return id;
}

export function hasApprovedPayment(ctx: Context, reference: string): boolean {
  for (const payment of gateway(ctx).payments.values()) {
    if (payment.reference === reference && payment.status === 'approved') return true;
  }
  return false;
}
