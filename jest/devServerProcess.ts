import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { freePort } from './freePort';

const root = path.join(__dirname, '..');

declare global {
  var __devServers: ChildProcess[] | undefined;
}

async function waitForHealth(port: number, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/__control/health`);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`development server did not start on port ${port}`);
}

async function startOne(): Promise<{ child: ChildProcess; port: number }> {
  const port = await freePort();
  const child = spawn(
    path.join(root, 'devserver', 'node_modules', '.bin', 'tsx'),
    ['src/index.ts', '--port', String(port)],
    { cwd: path.join(root, 'devserver'), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitForHealth(port, Date.now() + 60000);
  return { child, port };
}

/**
 * One server per Jest worker: test files reset the server's state as they start, so
 * files running side by side must never share one. Workers start after global set-up
 * and inherit the ports through the environment.
 */
export async function startDevServers(count: number): Promise<void> {
  const servers = await Promise.all(Array.from({ length: count }, () => startOne()));
  globalThis.__devServers = servers.map((s) => s.child);
  process.env.DEV_SERVER_TEST_PORTS = servers.map((s) => s.port).join(',');
}

export async function stopDevServers(): Promise<void> {
  await Promise.all(
    (globalThis.__devServers ?? []).map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}
