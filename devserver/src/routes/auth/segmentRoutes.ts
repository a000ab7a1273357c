/*
 * Looks up the commercial segment of the account whose `identification` equals the `cc` query
 * value, for callers with a live id token. The period must be well formed, but the figures do not
 * depend on it.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { accounts } from './accounts.js';
import { userOf } from './sessions.js';

/** The club segment service answers a bare body of one-item lists, not the envelope. */
export function registerSegmentRoutes(app: Express, ctx: Context): void {
  app.get('/b2c/segment', (req, res) => {
    if (!userOf(ctx, req)) return fail(res, 401, 'La sesión no es válida');
    const cc = field(req.query.cc)?.trim();
    const year = Number(field(req.query.numanio));
    const month = Number(field(req.query.nummes));
    // `Number.isInteger` also refuses NaN, which `Number` gives for text such as "mayo".
    if (!cc || !Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      return fail(res, 400, 'Parámetros de consulta inválidos');
    }
    const user = [...accounts(ctx).values()].find((u) => u.identification === cc);
    // An unknown document is no error: it gets the same starting segment that sign-up stores.
    const segment = user?.segment ?? { name: 'SIN SEGMENTO', bought: 0, toNext: 1499000 };
    res.json({
      strdescsegmentocomercial: [segment.name],
      numvalorneto: [segment.bought],
      montoproxsegmento: [segment.toNext],
    });
  });
}
