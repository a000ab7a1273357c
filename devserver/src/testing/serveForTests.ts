import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';

import { createContext, createServer } from '../server.js';
import { type DevSettings, loadDevSettings } from '../settings.js';

/**
 * One server per test file on a free port, started before its tests and closed after them.
 * `url` is set once the server listens.
 */
export function serveForTests(
  settings: DevSettings = loadDevSettings(),
  ctx = createContext(settings),
): { url: string } {
  const handle = { url: '' };
  let close = () => {};
  before(async () => {
    const server = createServer(settings, ctx).listen(0, '127.0.0.1');
    await new Promise((resolve) => server.once('listening', resolve));
    handle.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  after(() => close());
  return handle;
}
