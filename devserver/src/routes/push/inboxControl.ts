/*
 * Builds a numbered batch of messages and schedules each as a push. The route validates the
 * request, collects the account's order references and passes them to inboxMessages, which has no
 * side effects and can be called without a server. The reply is sent once the timers are set, so
 * its count is of messages scheduled, not delivered.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { ordersState } from '../orders/store.js';
import { deliverPush } from './pushRoutes.js';

export const INBOX_DEFAULT_COUNT = 45;
/**
 * Message i leaves after i * 5 ms, so the last of the default 45 goes out after about 220 ms.
 */
const GAP_MS = 5;

interface InboxMessage {
  title: string;
  body: string;
  payload?: { type: string; reference?: string };
}

/** Order, club, info and unknown-type messages in turn, each body its own. */
export function inboxMessages(references: string[], count: number): InboxMessage[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    switch (i % 4) {
      case 0: {
        // Order messages fall on i = 0, 4, 8, which with three references picks indexes 0, 1 and
        // 2. With none, the divisor stays at 1, the lookup gives undefined and the message goes
        // out without a payload.
        const reference = references[i % Math.max(1, references.length)];
        return reference
          ? {
              title: 'Tu pedido',
              body: `Mensaje ${n}: tu pedido *${reference}* cambió de estado`,
              payload: { type: 'order', reference },
            }
          : { title: 'Tu pedido', body: `Mensaje ${n}: tu pedido está en camino` };
      }
      case 1:
        return {
          title: 'Club',
          body: `Mensaje ${n}: tienes *beneficios nuevos* en el club`,
          payload: { type: 'club' },
        };
      case 2:
        return {
          title: 'Novedades',
          body: `Mensaje ${n}: conoce las novedades de la tienda`,
          payload: { type: 'info' },
        };
      default:
        return {
          title: 'Encuesta',
          body: `Mensaje ${n}: cuéntanos cómo te fue`,
          payload: { type: 'survey' },
        };
    }
  });
}

/**
 * Test control: pushes a burst of messages, a few milliseconds apart, to every connected app,
 * which files each in its signed-in user's inbox. Order messages name that account's orders.
 */
export function registerInboxControl(app: Express, ctx: Context): void {
  app.post('/__control/inbox', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Lower-cased here because the order filter below lower-cases the owner before comparing.
    const email = field(body.email)?.trim().toLowerCase();
    if (!email) return fail(res, 400, 'Falta el correo');
    // A missing count takes the default, and numeric text such as '4' is accepted.
    const count = Number(body.count ?? INBOX_DEFAULT_COUNT);
    if (!Number.isInteger(count) || count < 1 || count > 500) {
      return fail(res, 400, 'Cantidad inválida');
    }
    // Orders without a referencia are skipped. An e-mail that owns no orders is not an error; it
    // just yields generic order messages.
    const references = ordersState(ctx)
      .orders.filter((order) => order.owner.toLowerCase() === email && order.referencia)
      .map((order) => String(order.referencia));
    const messages = inboxMessages(references, count);
    messages.forEach((message, i) => {
      setTimeout(() => {
        // No token is given, so the e-mail affects the references and not who receives the push.
        // deliverPush turns the payload object into JSON text.
        deliverPush(ctx, {
          notification: { title: message.title, body: message.body },
          data: message.payload ? { payload: message.payload } : {},
        });
      }, i * GAP_MS);
    });
    res.json({ sent: messages.length, references });
  });
}
