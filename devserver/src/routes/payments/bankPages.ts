import type { Express, Request, Response } from 'express';

import type { Context } from '../../context.js';
import { approve, settle } from './settle.js';
import { gateway, UNPAID_ENDS } from './gatewayState.js';
import { BANK_PAGE, BANK_SITE, CALLBACK_PAGE, PAYMENTS_PAGE } from './paths.js';

/**
 * Replaces HTML special characters by numeric references, so a less-than sign becomes character
 * reference 60 and cannot open a tag.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Colombian style uses dots between thousands: 120000 gives $120.000. The replace covers a runtime
 * that falls back to commas.
 */
const peso = (amount: number) =>
  `$${Math.round(amount).toLocaleString('es-CO').replace(/,/g, '.')}`;

// The app's web build shows these pages in a frame of another origin: each page tells its
// parent where it is, as a real browser view would report its address.
function page(res: Response, title: string, body: string, status = 200): void {
  // The title is escaped here but the body is inserted as markup, so callers must escape the
  // values they put into it.
  res.status(status).type('html').send(`<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body><main>${body}</main>
<script>window.parent !== window && window.parent.postMessage(location.href, '*');</script>
</body></html>`);
}

/**
 * This server under its other loopback name: the bank's own site is another host than the
 * payment page (127.0.0.1 ↔ localhost), as a real bank's is.
 */
function otherHost(req: Request): string {
  const name = req.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${req.protocol}://${name}:${req.socket.localPort}`;
}

const form = (action: string, decision: string, label: string) =>
  `<form method="post" action="${escape(action)}">` +
  `<input type="hidden" name="decision" value="${decision}"><button type="submit">${label}</button></form>`;

/** The PSE payment a page is for; without one, the not-found page is sent. */
function bankPayment(ctx: Context, id: string, res: Response) {
  const payment = gateway(ctx).payments.get(id);
  if (payment?.plan === 'bank') return payment;
  page(res, 'Pago no encontrado', '<h1>Pago no encontrado</h1>', 404);
  return undefined;
}

const DECISIONS = [
  ['approve', 'Aprobar'],
  ['reject', 'Rechazar'],
  ['hold', 'Dejar pendiente'],
  ['cancel', 'Cancelar'],
  ['bank-site', 'Pagar en el sitio del banco'],
] as const;

/** The fake bank's PSE pages, the gateway's payments page and the shop's callback page. */
export function registerBankPages(app: Express, ctx: Context): void {
  app.get(`${BANK_PAGE}/:id`, (req, res) => {
    const payment = bankPayment(ctx, req.params.id, res);
    if (!payment) return;
    const forms = DECISIONS.map(([decision, label]) =>
      form(`${BANK_PAGE}/${payment.id}`, decision, label),
    ).join('');
    page(
      res,
      'Banco de pruebas PSE',
      `<h1>Banco de pruebas PSE</h1><p>Pago ${escape(payment.id)} por ${peso(payment.amount)}</p>` +
        (payment.status === 'pending' ? forms : `<p>Este pago ya terminó.</p>`),
    );
  });

  app.post(`${BANK_PAGE}/:id`, (req, res) => {
    const payment = bankPayment(ctx, req.params.id, res);
    if (!payment) return;
    const decision = String((req.body as { decision?: unknown })?.decision ?? '');
    if (decision === 'bank-site') {
      return res.redirect(303, `${otherHost(req)}${BANK_SITE}/${encodeURIComponent(payment.id)}`);
    }
    if (payment.status === 'pending') {
      if (decision === 'approve') approve(ctx, payment);
      if (decision === 'reject' || decision === 'cancel') settle(ctx, payment, 'rejected');
    }
    const query = `?payment_id=${encodeURIComponent(payment.id)}`;
    res.redirect(303, `${decision === 'cancel' ? PAYMENTS_PAGE : CALLBACK_PAGE}${query}`);
  });

  // The bank's own site approves and sends the customer back to the shop's callback page.
  app.get(`${BANK_SITE}/:id`, (req, res) => {
    const payment = bankPayment(ctx, req.params.id, res);
    if (!payment) return;
    page(
      res,
      'Sitio del banco',
      `<h1>Sitio del banco</h1><p>Pago ${escape(payment.id)} por ${peso(payment.amount)}</p>` +
        form(`${BANK_SITE}/${payment.id}`, 'approve', 'Aprobar en el banco'),
    );
  });

  app.post(`${BANK_SITE}/:id`, (req, res) => {
    const payment = bankPayment(ctx, req.params.id, res);
    if (!payment) return;
    if (payment.status === 'pending') approve(ctx, payment);
    const query = `?payment_id=${encodeURIComponent(payment.id)}`;
    res.redirect(303, `${otherHost(req)}${CALLBACK_PAGE}${query}`);
  });

  app.get(PAYMENTS_PAGE, (_req, res) => {
    page(res, 'Pagos', '<h1>Volviendo al comercio</h1>');
  });

  app.get(CALLBACK_PAGE, (_req, res) => {
    page(res, 'Brevalunta', '<h1>Estamos revisando tu pago</h1>');
  });

  // Test control: a payment left open at the bank (or by its security code) ends as told.
  app.post('/__control/payments/settle', (req, res) => {
    const { id, reference, status } = (req.body ?? {}) as {
      id?: string;
      reference?: string;
      status?: string;
    };
    const unpaid = UNPAID_ENDS.find((end) => end === status);
    if (status !== 'approved' && !unpaid) {
      res.status(400).json({
        message: `Se esperaba {id | reference, status: approved|${UNPAID_ENDS.join('|')}}`,
      });
      return;
    }
    const open = [...gateway(ctx).payments.values()].filter(
      (p) => p.status === 'pending' && (p.id === String(id) || p.reference === reference),
    );
    const payment = open.at(-1);
    if (!payment) {
      res.status(404).json({ message: 'No hay un pago pendiente con ese id o referencia' });
      return;
    }
    if (unpaid) settle(ctx, payment, unpaid);
    else approve(ctx, payment);
    res.json({ ok: true, id: payment.id, status: payment.status });
  });

  // Test control: `payOnce: false` approves a second open payment of a paid reference too.
  app.post('/__control/payments/gateway', (req, res) => {
    const { payOnce } = (req.body ?? {}) as { payOnce?: unknown };
    if (typeof payOnce !== 'boolean') {
      res.status(400).json({ message: 'Se esperaba {payOnce: true|false}' });
      return;
    }
    gateway(ctx).payOnce = payOnce;
    res.json({ ok: true, payOnce });
  });

  app.get('/__control/payments', (_req, res) => {
    res.json([...gateway(ctx).payments.values()]);
  });
}
