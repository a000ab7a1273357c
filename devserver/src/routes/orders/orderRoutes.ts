/*
 * Serves placing, listing and reading orders for the signed-in account, plus a control route that
 * sets an order's status. A pre-order passes the body check, then the stock check, and only then
 * is stored, so a refused one uses up no order number. Ownership is compared by lower-cased
 * e-mail, the form in which orders are saved.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { signedIn } from '../account/signedIn.js';
import { stockOf } from '../products/stock.js';
import { detailView, HISTORY_TABS, historyView, tabOf, type HistoryTab } from './orderViews.js';
import {
  preorderProblem,
  preorderToOrder,
  skusWithoutStock,
  type PreorderBody,
} from './preorder.js';
import { addOrder, findOrder, ordersState, setOrderStatus, today } from './store.js';

const ORDER = '/b2capp/order/api/v1';

export function registerOrderRoutes(app: Express, ctx: Context): void {
  app.post(`${ORDER}/pre-order`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const problem = preorderProblem(req.body, user);
    if (problem) return fail(res, 400, problem);
    // The cast relies on preorderProblem having accepted the body: the store exists and
    // productsToOrder is a non-empty array with string SKUs and whole, non-negative quantities.
    const body = req.body as PreorderBody;
    const missing = skusWithoutStock(body.productsToOrder, (sku) =>
      stockOf(ctx, sku, body.whitelabel),
    );
    if (missing.length) {
      // Each missing SKU becomes its own entry in fields, so the caller can tell which lines to
      // change.
      return fail(res, 400, 'Productos sin stock', {
        fields: missing.map((sku) => ({ field: sku, message: 'Sin stock' })),
      });
    }
    // addOrder reserves the number and passes it to this callback, so the order and its pre-order
    // record carry the same consecutive and reference.
    const placed = addOrder(ctx, (consecutive, reference) => ({
      order: preorderToOrder(body, user, consecutive, reference, today()),
      preorder: {
        reference,
        consecutive,
        owner: user.email.toLowerCase(),
        totalToPay: body.totalToPay,
        methodPay: body.methodPay,
        whitelabel: body.whitelabel,
        placedAt: new Date().toISOString(),
      },
    }));
    // The pre-order's reply is bare, without the envelope.
    res.status(200).json({ reference: placed.reference });
  });

  app.get(`${ORDER}/orders-history/:state`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const tab = req.params.state as HistoryTab;
    // The cast above checks nothing at run time; this line is what rejects an unknown tab name.
    if (!HISTORY_TABS.includes(tab)) return fail(res, 400, 'Estado de pedido no válido');
    const owner = user.email.toLowerCase();
    ok(
      res,
      ordersState(ctx)
        .orders.filter((o) => o.owner === owner && tabOf(o.status) === tab)
        .map(historyView),
    );
  });

  app.get(`${ORDER}/orders-detail/:id`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const order = findOrder(ctx, req.params.id);
    // Another account's order is as unknown as a missing one.
    if (!order || order.owner !== user.email.toLowerCase())
      return fail(res, 404, 'El pedido no existe');
    ok(res, detailView(order));
  });

  app.post('/__control/orders/status', (req, res) => {
    const { reference, status } = (req.body ?? {}) as { reference?: unknown; status?: unknown };
    // Any non-empty text is accepted as a status. One that the history tabs do not name leaves the
    // order listed under EnCurso.
    if (typeof reference !== 'string' || typeof status !== 'string' || !status) {
      return fail(res, 400, 'Se esperaba {reference, status}');
    }
    if (!setOrderStatus(ctx, reference, status)) return fail(res, 404, 'El pedido no existe');
    res.json({ ok: true });
  });
}
