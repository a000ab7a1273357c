import type { Context } from '../../context.js';
import {
  FIRST_NEW_CONSECUTIVE,
  REFERENCE_PREFIX,
  seedOrders,
  type SeedOrder,
} from '../../seed/orders.js';

/** A pre-order the app placed: what the payment gateway checks a payment against. */
export interface PlacedPreorder {
  reference: string;
  consecutive: number;
  /** Lower-cased e-mail of the account that placed it. */
  owner: string;
  totalToPay: number;
  methodPay: string;
  whitelabel: string;
  placedAt: string;
}

interface OrdersState {
  orders: SeedOrder[];
  preorders: Map<string, PlacedPreorder>;
  next: number;
}

export function ordersState(ctx: Context): OrdersState {
  return ctx.state.part<OrdersState>('orders', () => ({
    orders: seedOrders(),
    preorders: new Map(),
    next: FIRST_NEW_CONSECUTIVE,
  }));
}

/** The pre-order behind a payment's external reference, if the app placed one. */
export function preorderByReference(ctx: Context, reference: string): PlacedPreorder | undefined {
  return ordersState(ctx).preorders.get(String(reference));
}

/** An order by its number or its reference. */
export function findOrder(ctx: Context, identifier: string): SeedOrder | undefined {
  return ordersState(ctx).orders.find(
    (o) => String(o.consecutive) === identifier || (!!o.referencia && o.referencia === identifier),
  );
}

/** Sets an order's status (a payment gateway settling it, or a test); false when none. */
export function setOrderStatus(ctx: Context, identifier: string, status: string): boolean {
  const order = findOrder(ctx, identifier);
  if (!order) return false;
  order.status = status;
  order.statusDateUpdate = today();
  return true;
}

export function addOrder(
  ctx: Context,
  make: (consecutive: number, reference: string) => { order: SeedOrder; preorder: PlacedPreorder },
): PlacedPreorder {
  const state = ordersState(ctx);
  const consecutive = state.next;
  state.next += 1;
  const { order, preorder } = make(consecutive, `${REFERENCE_PREFIX}${consecutive}`);
  state.orders.unshift(order);
  state.preorders.set(preorder.reference, preorder);
  return preorder;
}

/** Today in Colombia, "YYYY-MM-DD". */
export function today(now = new Date()): string {
  return new Date(now.getTime() - 5 * 3600_000).toISOString().slice(0, 10);
}
