// Child processes the benchmark starts: the development server and one static server per build.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { REPO } from './paths.mjs';

/** A loopback port that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const running = new Set();

/** Starts a command and resolves once a line of its output matches `ready`. */
function start(command, args, { cwd, ready, name }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    let output = '';
    const timer = setTimeout(() => reject(new Error(`${name} did not start:\n${output}`)), 60_000);
    const onData = (chunk) => {
      output += chunk;
      const match = ready.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, match });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      running.delete(child);
      clearTimeout(timer);
      reject(new Error(`${name} exited (${code}):\n${output}`));
    });
  });
}

/** The development server on `port`. */
export async function startDevServer(port) {
  await start(
    path.join(REPO, 'devserver/node_modules/.bin/tsx'),
    ['src/index.ts', '--port', port],
    {
      cwd: path.join(REPO, 'devserver'),
      ready: /listening on/,
      name: 'development server',
    },
  );
  return `http://127.0.0.1:${port}`;
}

/** `scripts/serveStatic.mjs` serving `dir` on a free port; resolves to its origin. */
export async function serveStatic(dir) {
  const { match } = await start(
    process.execPath,
    [path.join(REPO, 'scripts/serveStatic.mjs'), dir, '0'],
    { cwd: REPO, ready: /on (http:\/\/127\.0\.0\.1:\d+)/, name: `static server of ${dir}` },
  );
  return match[1];
}

/** Ends every process started here. */
export function stopAll() {
  for (const child of running) child.kill('SIGTERM');
}
