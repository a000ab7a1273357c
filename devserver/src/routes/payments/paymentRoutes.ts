/*
 * Plays the payment API that the app calls: it lists methods and installments, creates payments
 * and answers status queries. Creation checks the session, the pre-order and the amount, then
 * picks a plan that fixes how the payment will end, and stores it as pending. Card payments move
 * on only when their status is queried or a control route settles them, while PSE payments wait
 * for the bank page or that control route. Both kinds share the gateway state, and their final
 * status is set through settle or approve.
 */
import type { Express, Request } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import {
  BRANDS,
  CARD_CODES,
  PENDING_QUERIES_BEFORE_APPROVAL,
  SEED_BANKS,
} from '../../seed/payments.js';
import { signedIn } from '../account/signedIn.js';
import { preorderByReference } from '../orders/store.js';
import { approve, settle } from './settle.js';
import { gateway, hasApprovedPayment, nextPaymentId, type GatewayPayment } from './gatewayState.js';
import { BANK_PAGE, MP } from './paths.js';
import { cardToken } from './walletRoutes.js';

/**
 * Describes the expected JSON only. Nothing enforces it at run time, so the handlers read it as
 * Partial and convert or check the values they use.
 */
interface PaymentBody {
  transaction_amount: number;
  external_reference: string;
  payment_method_id: string;
  installments: number;
  token: string;
  transaction_details: { financial_institution?: string };
  payer: {
    email?: string;
    id?: string;
    entity_type?: string;
    identification?: { type?: string; number?: string };
  };
}

/**
 * Uses the host the client called, so the bank link leads back to the same server by an address
 * the client can reach.
 */
const origin = (req: Request) => `${req.protocol}://${req.get('host') ?? '127.0.0.1:4010'}`;

/**
 * Returns the message for the first problem found, or undefined when the body is acceptable. An
 * individual must identify with CC and an association with NIT; another entity type leaves no
 * wanted type and is refused.
 */
function pseProblem(body: Partial<PaymentBody>): string | undefined {
  if (!SEED_BANKS.some((b) => b.id === body.transaction_details?.financial_institution)) {
    return 'Banco no válido';
  }
  const entity = body.payer?.entity_type;
  const wanted = entity === 'individual' ? 'CC' : entity === 'association' ? 'NIT' : undefined;
  if (!wanted || body.payer?.identification?.type !== wanted) return 'Tipo de persona no válido';
  if (!body.payer?.identification?.number) return 'Identificación requerida';
  return undefined;
}

/** Card payments: the security code behind the token decides how the payment goes. */
function cardPlan(ctx: Context, body: Partial<PaymentBody>): GatewayPayment['plan'] | string {
  const token = cardToken(ctx, String(body.token ?? ''));
  if (!token || token.used) return 'Token de tarjeta inválido o ya usado';
  if (token.customerId !== body.payer?.id) return 'El token no corresponde al cliente';
  if (!Number.isInteger(body.installments) || Number(body.installments) < 1) {
    return 'Número de cuotas inválido';
  }
  // The token is spent only after the checks above pass, so a wrong customer or installment count
  // leaves it usable for another try.
  token.used = true;
  if (token.code === CARD_CODES.rejected) return 'reject';
  if (token.code === CARD_CODES.pending) return 'hold';
  return 'approve';
}

/** Payment methods, installments, payment creation and status, and the event address. */
export function registerPaymentRoutes(app: Express, ctx: Context): void {
  app.get(`${MP}/payment/methods`, (_req, res) => {
    ok(res, [
      { id: 'pse', name: 'PSE', financial_institutions: SEED_BANKS },
      ...Object.entries(BRANDS).map(([id, brand]) => ({ id, name: brand.name })),
    ]);
  });

  app.get(`${MP}/payment/installments`, (req, res) => {
    const bin = String(req.query.bin ?? '');
    const amount = Number(req.query.amount);
    const brand = /^4/.test(bin)
      ? 'visa'
      : /^5[1-5]/.test(bin)
        ? 'master'
        : /^3[47]/.test(bin)
          ? 'amex'
          : undefined;
    // Written as a negated comparison so that a missing or non-numeric amount, which becomes NaN,
    // also gets the empty list.
    if (!brand || !(amount > 0)) return ok(res, []);
    // Small amounts are paid at once.
    const counts = amount < 50_000 ? [1] : BRANDS[brand].installments;
    ok(res, [
      {
        payment_method_id: brand,
        payer_costs: counts.map((n) => ({
          installments: n,
          installment_amount: Math.round(amount / n),
        })),
      },
    ]);
  });

  app.post(`${MP}/payment/event`, (_req, res) => {
    ok(res, null);
  });

  app.post(`${MP}/payment`, (req, res) => {
    const body = (req.body ?? {}) as Partial<PaymentBody>;
    const user = signedIn(ctx, req, res);
    if (!user) return;
    // Both sides are lowercased, and the stored payment keeps the lowercase form that the status
    // route compares with.
    if (String(body.payer?.email ?? '').toLowerCase() !== user.email.toLowerCase()) {
      return fail(res, 403, 'El correo no corresponde al usuario de la sesión');
    }
    const reference = String(body.external_reference ?? '');
    const preorder = preorderByReference(ctx, reference);
    // An unknown reference and another user's pre-order get the same 404.
    if (!preorder || preorder.owner !== user.email.toLowerCase()) {
      return fail(res, 404, 'Pre-orden no encontrada');
    }
    // A missing amount becomes NaN, which equals nothing, so it is refused here too.
    if (Number(body.transaction_amount) !== preorder.totalToPay) {
      return fail(res, 400, 'El valor no corresponde al total de la pre-orden');
    }
    // Only an approved payment blocks a new one. Several pending payments may exist for one
    // reference, and approve decides between them later.
    if (hasApprovedPayment(ctx, reference)) {
      return fail(res, 409, 'La orden ya tiene un pago aprobado');
    }
    const isPse = body.payment_method_id === 'pse';
    const plan = isPse ? (pseProblem(body) ?? 'bank') : cardPlan(ctx, body);
    // The plan variable holds either one of these four words or an error message from the checks,
    // and this test tells them apart before the cast below.
    if (!['bank', 'approve', 'reject', 'hold'].includes(plan)) return fail(res, 400, plan);
    const payment: GatewayPayment = {
      id: nextPaymentId(ctx),
      method: String(body.payment_method_id),
      reference,
      amount: preorder.totalToPay,
      email: user.email.toLowerCase(),
      status: 'pending',
      plan: plan as GatewayPayment['plan'],
      queries: 0,
      createdAt: new Date().toISOString(),
    };
    gateway(ctx).payments.set(payment.id, payment);
    // The reply gives the id as a number, while the map key stays a string. A PSE reply also
    // carries the absolute bank page address.
    ok(res, {
      id: Number(payment.id),
      status: isPse ? 'pending' : 'in_process',
      external_reference: reference,
      ...(isPse
        ? {
            transaction_details: {
              external_resource_url: `${origin(req)}${BANK_PAGE}/${payment.id}`,
            },
          }
        : {}),
    });
  });

  // Must stay registered after the methods and installments routes, because Express matches in
  // order and the id parameter would otherwise capture those words.
  app.get(`${MP}/payment/:id`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const payment = gateway(ctx).payments.get(req.params.id);
    if (!payment || payment.email !== user.email.toLowerCase()) {
      return fail(res, 404, 'Pago no encontrado');
    }
    // Counting comes before the checks below, so the current query is included. With a limit of 2,
    // queries one and two answer pending and the third, as 3 > 2, approves.
    payment.queries += 1;
    // A payment planned for rejection ends on its first status query. Hold and bank plans match
    // neither condition, so querying never changes them.
    if (payment.status === 'pending' && payment.plan === 'reject') settle(ctx, payment, 'rejected');
    if (
      payment.status === 'pending' &&
      payment.plan === 'approve' &&
      payment.queries > PENDING_QUERIES_BEFORE_APPROVAL
    ) {
      approve(ctx, payment);
    }
    ok(res, {
      id: Number(payment.id),
      status: payment.status,
      external_reference: payment.reference,
    });
  });
}
