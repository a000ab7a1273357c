import { loadDevSettings } from './settings.js';
import { createServer } from './server.js';

const portArg = process.argv.indexOf('--port');
const port = Number(
  portArg > 0 ? process.argv[portArg + 1] : (process.env.DEV_SERVER_PORT ?? 4010),
);

const server = createServer(loadDevSettings()).listen(port, '127.0.0.1', () => {
  console.log(`devserver listening on http://127.0.0.1:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
