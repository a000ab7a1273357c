import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { revoke } from './sessions.js';
import { AUTH } from './tokenRoutes.js';

export function registerLogoutRoutes(app: Express, ctx: Context): void {
  app.post(`${AUTH}/logout`, (req, res) => {
    const refreshToken = req.header('RefreshToken');
    if (!refreshToken || !revoke(ctx, refreshToken)) {
      return fail(res, 401, 'La sesión no es válida');
    }
    ok(res, true, 200, 'Sesión cerrada');
  });
}
