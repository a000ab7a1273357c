import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { DEV_SERVER_TEST_URL, TEST_PORT } from './devServer';

const root = path.join(__dirname, '..');

declare global {
  var __devServer: ChildProcess | undefined;
}

async function waitForHealth(deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`${DEV_SERVER_TEST_URL}/__control/health`);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`development server did not start on port ${TEST_PORT}`);
}

export async function startDevServer(): Promise<void> {
  const child = spawn(
    path.join(root, 'devserver', 'node_modules', '.bin', 'tsx'),
    ['src/index.ts', '--port', String(TEST_PORT)],
    { cwd: path.join(root, 'devserver'), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  globalThis.__devServer = child;
  await waitForHealth(Date.now() + 30000);
}

export async function stopDevServer(): Promise<void> {
  const child = globalThis.__devServer;
  if (!child || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
