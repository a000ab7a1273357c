import { loadDevSettings } from './settings.js';
import { createServer } from './server.js';

const portArg = process.argv.indexOf('--port');
const port = Number(
  portArg > 0 ? process.argv[portArg + 1] : (process.env.DEV_SERVER_PORT ?? 4010),
);

const server = createServer(loadDevSettings()).listen(port, '127.0.0.1', () => {
  console.log(`devserver listening on http://127.0.0.1:${port}`);
});

// Clients drop idle connections after a few seconds; the server waits longer, so that it never
// closes a connection just as a client sends on it ("other side closed").
server.keepAliveTimeout = 60_000;
server.headersTimeout = 65_000;

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // Idle keep-alive connections would otherwise hold the close up.
    server.closeAllConnections();
  });
}
