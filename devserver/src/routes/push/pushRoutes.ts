import crypto from 'node:crypto';

import type { Express, Response } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';

/** What a test sends; `opened` delivers it as a notification that opened the app. */
export interface PushRequest {
  token?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
  opened?: boolean;
}

const HEARTBEAT_MS = 25000;

// Open streams are connections, not seeded state: a reset must not drop them.
const streamsByContext = new WeakMap<Context, Map<string, Set<Response>>>();

function streamsOf(ctx: Context): Map<string, Set<Response>> {
  let streams = streamsByContext.get(ctx);
  if (!streams) {
    streams = new Map();
    streamsByContext.set(ctx, streams);
  }
  return streams;
}

/** FCM's data values are texts; keep that so the app reads what it would get from FCM. */
function asTexts(data: Record<string, unknown> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Writes one push to one token's streams, or to every connected app. */
export function deliverPush(ctx: Context, body: PushRequest) {
  const streams = streamsOf(ctx);
  const message = {
    messageId: crypto.randomUUID(),
    notification: body.notification,
    data: asTexts(body.data),
  };
  const targets = body.token
    ? [...(streams.get(body.token) ?? [])]
    : [...streams.values()].flatMap((set) => [...set]);
  const event = body.opened ? 'opened' : 'message';
  for (const stream of targets)
    stream.write(`event: ${event}\ndata: ${JSON.stringify(message)}\n\n`);
  return { delivered: targets.length, messageId: message.messageId };
}

/**
 * Stand-in for Firebase Cloud Messaging for the web build: the app registers for a
 * token and listens on a server-sent-event stream; tests push through the control route.
 */
export function registerPushRoutes(app: Express, ctx: Context): void {
  const streams = streamsOf(ctx);

  app.post('/push/register', (_req, res) => {
    ok(res, { token: `web-${crypto.randomBytes(12).toString('hex')}` });
  });

  app.get('/push/stream', (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!token) return fail(res, 400, 'Falta el token de notificaciones');
    res.setHeader('Content-Type', 'text/event-stream');
    res.setHeader('Cache-Control', 'no-cache');
    res.setHeader('Connection', 'keep-alive');
    res.flushHeaders();
    res.write(': connected\n\n');
    const set = streams.get(token) ?? new Set<Response>();
    set.add(res);
    streams.set(token, set);
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    req.on('close', () => {
      clearInterval(heartbeat);
      set.delete(res);
      if (set.size === 0) streams.delete(token);
    });
  });

  // Test control: deliver a push to one token's streams, or to every connected app.
  app.post('/__control/push', (req, res) => {
    res.json(deliverPush(ctx, (req.body ?? {}) as PushRequest));
  });

  // Test control: which tokens have an open stream (so a test can wait for the app).
  app.get('/__control/push/clients', (_req, res) => {
    res.json({ tokens: [...streams.keys()] });
  });
}
