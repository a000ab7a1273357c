import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { clientData, findAccount } from './accounts.js';
import { expireIdTokens, livePairs, refreshTokens, sessions } from './sessions.js';

export const AUTH = '/b2c/authentication/api/v1';

export function registerTokenRoutes(app: Express, ctx: Context): void {
  app.post(`${AUTH}/token`, (req, res) => {
    const refreshToken = (req.body as { refreshToken?: string } | undefined)?.refreshToken;
    const tokens = refreshToken ? refreshTokens(ctx, refreshToken) : undefined;
    if (!tokens) return fail(res, 401, 'Token de actualización inválido o vencido');
    const user = findAccount(ctx, sessions(ctx).byIdToken.get(tokens.idToken));
    ok(res, { clientTokens: tokens, clientData: user ? clientData(user) : null });
  });

  // Test control: make the id tokens stale so the next call answers 401.
  app.post('/__control/expire-tokens', (req, res) => {
    expireIdTokens(ctx, (req.body as { email?: string } | undefined)?.email);
    res.json({ ok: true });
  });

  // Test control: the sessions still alive, to tell whether a logout really ended one.
  app.get('/__control/sessions', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : undefined;
    res.json(livePairs(ctx, email));
  });
}
