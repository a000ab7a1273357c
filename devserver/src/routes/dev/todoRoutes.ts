import type { Express } from 'express';

import type { Context } from '../../context.js';
import { ok } from '../../lib/envelope.js';

/** The connection check of the app's developer screen. */
export function registerTodoRoutes(app: Express, _ctx: Context): void {
  app.get('/todos/', (_req, res) => {
    ok(res, []);
  });
}
