import type { Express } from 'express';

import type { Context } from '../../context.js';

/**
 * Collectors for what the web build cannot send to the real services: crash
 * reports, analytics and attribution events. Tests read them back through
 * /__control/telemetry?kind=...
 */
export function registerTelemetryRoutes(app: Express, ctx: Context): void {
  app.post('/telemetry/:kind', (req, res) => {
    ctx.recorder.telemetry.push({
      kind: req.params.kind,
      at: new Date().toISOString(),
      payload: req.body,
    });
    res.status(204).end();
  });
}
