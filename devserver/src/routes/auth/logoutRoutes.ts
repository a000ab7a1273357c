/*
 * Registers the logout route. With a refresh token, the reply depends on whether that token could
 * be revoked; without one, naming a device is enough to succeed.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { revoke } from './sessions.js';
import { AUTH } from './tokenRoutes.js';

export function registerLogoutRoutes(app: Express, ctx: Context): void {
  app.post(`${AUTH}/logout`, (req, res) => {
    const refreshToken = req.header('RefreshToken');
    // The device may come in the body or the query, and the body's value is preferred.
    const device =
      field((req.body as Record<string, unknown> | undefined)?.device) ??
      field(req.query['device-firebase']);
    // A guest holds no refresh token: the device's logout alone is answered as done.
    if (!refreshToken) {
      if (device) return ok(res, true, 200, 'Sesión cerrada');
      return fail(res, 401, 'La sesión no es válida');
    }
    if (!revoke(ctx, refreshToken)) return fail(res, 401, 'La sesión no es válida');
    ok(res, true, 200, 'Sesión cerrada');
  });
}
