/*
 * Builds the router through which tests steer the server, all of it working on the shared context.
 * Faults added here are the ones the fault middleware later takes, and the recorder's lists are
 * read back with optional filters.
 */
import { Router } from 'express';

import type { Context } from '../context.js';
import type { Fault } from './faults.js';

/** Test-only API: switch failures, read what the server received, reset state. */
export function controlRoutes(ctx: Context): Router {
  const router = Router();
  router.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  router.post('/reset', async (_req, res) => {
    ctx.state.reset();
    ctx.recorder.reset();
    ctx.faults.clear();
    // The reply waits for all the reset work, so a test that awaits it starts from restored data.
    await Promise.all(ctx.afterReset.map((work) => work()));
    res.json({ ok: true });
  });
  router.post('/faults', (req, res) => {
    ctx.faults.add(req.body as Fault);
    res.json({ ok: true, faults: ctx.faults.all() });
  });
  router.delete('/faults', (_req, res) => {
    ctx.faults.clear();
    res.json({ ok: true });
  });
  router.get('/requests', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    // A prefix match: `/b2c` also returns `/b2capp` requests. Without a path, the whole list comes
    // back.
    res.json(ctx.recorder.requests.filter((r) => !path || r.path.startsWith(path)));
  });
  router.get('/logs', (_req, res) => {
    res.json(ctx.recorder.logs);
  });
  router.get('/telemetry', (req, res) => {
    const kind = typeof req.query.kind === 'string' ? req.query.kind : undefined;
    res.json(ctx.recorder.telemetry.filter((t) => !kind || t.kind === kind));
  });
  return router;
}
