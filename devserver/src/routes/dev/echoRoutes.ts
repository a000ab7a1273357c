import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { issueTokens, userOf } from '../auth/sessions.js';

/** Test routes for the app's HTTP client: what arrived, and a route behind the id token. */
export function registerEchoRoutes(app: Express, ctx: Context): void {
  app.all('/dev/echo', (req, res) => {
    ok(res, { method: req.method, query: req.query, headers: req.headers, body: req.body ?? null });
  });

  app.all('/dev/protected', (req, res) => {
    const email = userOf(ctx, req);
    if (!email) return fail(res, 401, 'Token inválido o vencido');
    ok(res, { email, method: req.method });
  });

  // Test control: a signed-in session without going through a login.
  app.post('/__control/session', (req, res) => {
    const email = (req.body as { email?: unknown } | undefined)?.email;
    if (typeof email !== 'string' || !email) {
      res.status(400).json({ error: 'email is required' });
      return;
    }
    res.json(issueTokens(ctx, email));
  });
}
