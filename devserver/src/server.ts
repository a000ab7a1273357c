/*
 * Assembles the development server's Express application around a context that holds its settings,
 * state, request log and faults. The order of the middleware decides what happens: bodies are
 * parsed before they are recorded, recording comes before faults so that a faulted request is
 * still logged, and the control routes come before faults so that no fault cuts them off.
 * Unmatched requests end in the 404 handler and errors in the one after it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import express, { type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';

import { Faults } from './control/faults.js';
import { Recorder } from './control/recorder.js';
import { controlRoutes } from './control/routes.js';
import type { Context } from './context.js';
import { registerRoutes } from './routes/index.js';
import { recordedBody } from './routes/payments/scrubBody.js';
import type { DevSettings } from './settings.js';
import { DevState } from './state.js';

const here = path.dirname(fileURLToPath(import.meta.url));

const ALLOWED_HEADERS = [
  'Content-Type',
  'Ip-Address',
  'X-API-Key',
  'authorization',
  'vss',
  'RefreshToken',
  'x-dev-fault',
].join(', ');

function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', req.header('origin') ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
  // Preflights end here, so they are neither recorded nor hit by a fault.
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export function createContext(settings: DevSettings): Context {
  return {
    settings,
    state: new DevState(),
    recorder: new Recorder(),
    faults: new Faults(),
    afterReset: [],
  };
}

/**
 * `settings` only matters when `ctx` is left out; a caller that wants to reach the state or faults
 * passes its own context.
 */
export function createServer(settings: DevSettings, ctx: Context = createContext(settings)) {
  const app = express();
  const upload = multer();

  app.use(cors);
  app.use(express.json({ limit: '2mb' }));
  app.use(express.urlencoded({ extended: true }));
  // Reads the text fields of multipart forms; a file in one is an error, answered with 500 below.
  app.use(upload.none());
  app.use((req, _res, next) => {
    if (!req.path.startsWith('/__control') && !req.path.startsWith('/static')) {
      ctx.recorder.requests.push({
        at: new Date().toISOString(),
        method: req.method,
        path: req.path,
        query: req.query as Record<string, unknown>,
        headers: req.headers,
        body: recordedBody(req.path, req.body),
      });
    }
    next();
  });
  app.use('/__control', controlRoutes(ctx));
  app.use(ctx.faults.middleware());
  app.use('/static', express.static(path.join(here, '..', 'static'), { maxAge: '1h' }));

  registerRoutes(app, ctx);

  app.use((req, res) => {
    res.status(404).json({ status: 404, message: `Ruta no encontrada: ${req.method} ${req.path}` });
  });
  // Express recognises an error handler by its four parameters, so the unused `_next` has to stay.
  app.use((err: Error, _req: Request, res: Response, _next: NextFunction) => {
    res.status(500).json({ status: 500, message: err.message });
  });
  return app;
}
