/*
 * Attaches the route groups to the Express app, handing the shared context to those that take it.
 * Express tries handlers in the order they were registered, so if two groups matched the same
 * method and path, the one called first here would get the request first.
 */
import type { Express } from 'express';

import type { Context } from '../context.js';
import { registerTokenRoutes } from './auth/tokenRoutes.js';
import { registerEchoRoutes } from './dev/echoRoutes.js';
import { registerTodoRoutes } from './dev/todoRoutes.js';
import { registerLogRoutes } from './logs/logRoutes.js';
import { registerInboxControl } from './push/inboxControl.js';
import { registerPushRoutes } from './push/pushRoutes.js';
import { registerWaRoutes } from './push/waRoutes.js';
import { registerShopRoutes } from './shopRoutes.js';
import { registerTelemetryRoutes } from './telemetry/telemetryRoutes.js';
import { registerTileRoutes } from './tiles/tileRoutes.js';

export function registerRoutes(app: Express, ctx: Context): void {
  registerTokenRoutes(app, ctx);
  registerShopRoutes(app, ctx);
  registerEchoRoutes(app, ctx);
  registerTodoRoutes(app, ctx);
  registerLogRoutes(app, ctx);
  registerTelemetryRoutes(app, ctx);
  registerPushRoutes(app, ctx);
  registerInboxControl(app, ctx);
  registerWaRoutes(app);
  registerTileRoutes(app);
}
