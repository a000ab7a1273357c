/*
 * Keeps the gateway's customers, their saved cards and the card tokens that payments consume.
 * Handlers first check that the signed-in user owns the e-mail or customer named in the request;
 * that check sends the error reply itself, so a handler just returns when it yields undefined.
 * Customers, cards and tokens sit in the shared gateway state. A token records the security code
 * it was made with, and payment creation later reads that code to choose the outcome.
 */
import type { Express, Request, Response } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { BRANDS, CARD_CODES, brandThumbnail, type SeedCard } from '../../seed/payments.js';
import type { SeedUser } from '../../seed/users.js';
import { signedIn } from '../account/signedIn.js';
import { customerByEmail, customerById, gateway, newId } from './gatewayState.js';
import { MP } from './paths.js';

/**
 * Turns a stored card into the reply's snake_case shape. A brand missing from the table shows its
 * id as the name, and the issuer is given the brand's name.
 */
function rawCard(card: SeedCard) {
  const brand = BRANDS[card.brand];
  return {
    id: card.id,
    first_six_digits: card.firstSix,
    last_four_digits: card.lastFour,
    expiration_month: card.month,
    expiration_year: card.year,
    cardholder: { name: card.holder },
    payment_method: {
      id: card.brand,
      name: brand?.name ?? card.brand,
      secure_thumbnail: brandThumbnail(card.brand),
    },
    issuer: { id: card.issuerId, name: brand?.name ?? card.brand },
  };
}

/**
 * Decides by the leading digits: 4 is visa, 51 to 55 master, 34 or 37 amex. So 4111111111111111
 * gives visa, and a number starting with 6 gives undefined.
 */
function brandOf(number: string): string | undefined {
  if (/^4/.test(number)) return 'visa';
  if (/^5[1-5]/.test(number)) return 'master';
  if (/^3[47]/.test(number)) return 'amex';
  return undefined;
}

/**
 * Takes unknown because the value comes straight from a query or body; an absent or non-string
 * value simply does not match.
 */
const sameEmail = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.toLowerCase();

/** The signed-in user when the e-mail is theirs; a 401 or 403 reply otherwise. */
function ownEmail(ctx: Context, req: Request, res: Response, email: unknown) {
  const user = signedIn(ctx, req, res);
  if (!user) return undefined;
  if (!sameEmail(email, user.email)) {
    fail(res, 403, 'El correo no corresponde al usuario de la sesión');
    return undefined;
  }
  return user;
}

/** The signed-in user's own gateway customer, by id; a 401, 403 or 404 reply otherwise. */
function ownCustomer(ctx: Context, req: Request, res: Response, customerId: string) {
  const user: SeedUser | undefined = signedIn(ctx, req, res);
  if (!user) return undefined;
  const customer = customerById(ctx, customerId);
  // Existence is checked before ownership, so an unknown id answers 404 and another user's
  // customer 403.
  if (!customer) {
    fail(res, 404, 'Cliente no encontrado');
    return undefined;
  }
  if (!sameEmail(customer.email, user.email)) {
    fail(res, 403, 'El cliente no corresponde al usuario de la sesión');
    return undefined;
  }
  return customer;
}

interface NewCardBody {
  card_number: string;
  cardholder: { name?: string };
  security_code: string;
  expiration_month: string;
  expiration_year: string;
}

/**
 * Returns the message for the first failing check, or undefined for an acceptable card. The now
 * parameter lets a caller fix the current date.
 */
function invalidCard(body: Partial<NewCardBody>, now = new Date()): string | undefined {
  const number = String(body.card_number ?? '');
  if (!/^\d{15,16}$/.test(number)) return 'Número de tarjeta inválido';
  if (!brandOf(number)) return 'Tarjeta no soportada';
  if (String(body.cardholder?.name ?? '').trim().length < 3) return 'Titular inválido';
  if (!/^\d{3,4}$/.test(String(body.security_code ?? ''))) return 'Código de seguridad inválido';
  const month = String(body.expiration_month ?? '');
  const year = String(body.expiration_year ?? '');
  if (!/^\d{2}$/.test(month) || Number(month) < 1 || Number(month) > 12) return 'Mes inválido';
  if (!/^\d{4}$/.test(year)) return 'Año inválido';
  // Counts both dates in months, adding 1 because getMonth starts at 0. A card for 09/2031 gives
  // 24381; September 2031 gives the same, so the card still works, and October gives 24382, so it
  // has expired.
  const expiry = Number(year) * 12 + Number(month);
  if (expiry < now.getFullYear() * 12 + now.getMonth() + 1) return 'Tarjeta vencida';
  return undefined;
}

/** The gateway's customers, their saved cards and one-time card tokens. */
export function registerWalletRoutes(app: Express, ctx: Context): void {
  app.get(`${MP}/customer`, (req, res) => {
    const user = ownEmail(ctx, req, res, req.query.email);
    if (!user) return;
    const customer = customerByEmail(ctx, user.email);
    // No customer yet is a normal answer with an empty list, not a 404.
    ok(res, { results: customer ? [{ id: customer.id, email: customer.email }] : [] });
  });

  app.post(`${MP}/customer`, (req, res) => {
    const user = ownEmail(ctx, req, res, (req.body as { email?: unknown })?.email);
    if (!user) return;
    let customer = customerByEmail(ctx, user.email);
    // Repeating the request returns the existing customer instead of adding a second one for the
    // same e-mail; the status is 201 either way.
    if (!customer) {
      customer = { id: newId('cus'), email: user.email };
      gateway(ctx).customers.push(customer);
    }
    ok(res, { id: customer.id, email: customer.email }, 201);
  });

  app.get(`${MP}/card/customer/:customerId`, (req, res) => {
    const customer = ownCustomer(ctx, req, res, req.params.customerId);
    if (!customer) return;
    ok(
      res,
      gateway(ctx)
        .cards.filter((c) => c.customerId === customer.id)
        .map(rawCard),
    );
  });

  app.post(`${MP}/card/customer/:customerId`, (req, res) => {
    const body = (req.body ?? {}) as Partial<NewCardBody>;
    const customer = ownCustomer(ctx, req, res, req.params.customerId);
    if (!customer) return;
    const problem = invalidCard(body);
    if (problem) return fail(res, 400, problem);
    const number = String(body.card_number);
    // The check above has already refused unsupported brands, so the fallback only satisfies the
    // type.
    const brand = brandOf(number) ?? 'visa';
    // The full number and the security code are left out of the stored card: 4111111111111111 is
    // kept as 411111 and 1111. The month becomes a number, so "09" is stored as 9.
    const card: SeedCard = {
      id: newId('card'),
      customerId: customer.id,
      firstSix: number.slice(0, 6),
      lastFour: number.slice(-4),
      holder: String(body.cardholder?.name).trim(),
      month: Number(body.expiration_month),
      year: Number(body.expiration_year),
      brand,
      issuerId: BRANDS[brand].issuerId,
    };
    gateway(ctx).cards.push(card);
    ok(res, rawCard(card));
  });

  app.delete(`${MP}/card/:cardId/customer/:customerId`, (req, res) => {
    const customer = ownCustomer(ctx, req, res, req.params.customerId);
    if (!customer) return;
    const state = gateway(ctx);
    // Matching the customer as well as the card id keeps a user from deleting a card that belongs
    // to someone else.
    const index = state.cards.findIndex(
      (c) => c.id === req.params.cardId && c.customerId === customer.id,
    );
    // Must come before the splice, because an index of -1 would remove the last card in the list.
    if (index < 0) return fail(res, 404, 'Tarjeta no encontrada');
    const [removed] = state.cards.splice(index, 1);
    ok(res, { id: removed.id });
  });

  app.put(`${MP}/card/token`, (req, res) => {
    const body = (req.body ?? {}) as Partial<{
      card_id: string;
      customer_id: string;
      security_code: string;
    }>;
    const customer = ownCustomer(ctx, req, res, String(body.customer_id ?? ''));
    if (!customer) return;
    const card = gateway(ctx).cards.find(
      (c) => c.id === body.card_id && c.customerId === customer.id,
    );
    if (!card) return fail(res, 404, 'Tarjeta no encontrada');
    const code = String(body.security_code ?? '');
    // One well-formed code is reserved to play a refusal at this step, and it gets the same reply
    // as a malformed code.
    if (!/^\d{3,4}$/.test(code) || code === CARD_CODES.tokenRefused) {
      return fail(res, 400, 'Código de seguridad inválido');
    }
    const token = newId('tok');
    // The code is kept with the token because the payment request carries only the token.
    gateway(ctx).tokens.set(token, { cardId: card.id, customerId: customer.id, code, used: false });
    ok(res, { id: token });
  });
}

/**
 * Hands out the stored entry itself, not a copy, so marking it used during payment creation also
 * holds for later lookups. An unknown token gives undefined.
 */
export const cardToken = (ctx: Context, token: string) => gateway(ctx).tokens.get(token);
