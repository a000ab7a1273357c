import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { freePort } from './freePort';

export const EMULATOR_BIN =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
export const FIREBASE_PROJECT_ID = 'demo-brevalunta';

// The emulator logs every connection it takes; kept out of Jest's output, named when it fails.
const LOG = path.join(__dirname, '..', 'test-results', 'jest-firestore-emulator.log');

/** Read by jest/setup.ts: "host:port" of the emulator, or "memory". */
export const TEST_FIRESTORE_VAR = 'TEST_FIRESTORE_EMULATOR_HOST';

declare global {
  var __firestoreEmulator: ChildProcess | undefined;
}

async function waitUntilUp(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Firestore emulator did not answer at ${url} (its log: ${LOG})`);
}

/**
 * One write and one read before any test: a cold emulator answers its first calls slowly,
 * and clients that time out there back off for seconds.
 */
async function warmUp(host: string): Promise<void> {
  const base = `http://${host}/v1/projects/${FIREBASE_PROJECT_ID}/databases/(default)/documents`;
  await fetch(`${base}/warmup?documentId=start`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: { at: { stringValue: new Date().toISOString() } } }),
  }).catch(() => undefined);
  await fetch(`${base}/warmup/start`).catch(() => undefined);
}

/** Starts the emulator when the machine has it; returns "host:port", or "memory" when it has not. */
export async function startFirestoreEmulator(): Promise<string> {
  // FIRESTORE_TESTS=memory tries the fallback on a machine that has the emulator.
  if (!fs.existsSync(EMULATOR_BIN) || process.env.FIRESTORE_TESTS === 'memory') return 'memory';
  const host = `127.0.0.1:${await freePort()}`;
  fs.mkdirSync(path.dirname(LOG), { recursive: true });
  const log = fs.openSync(LOG, 'w');
  const child = spawn(
    EMULATOR_BIN,
    [
      'start',
      `--host=127.0.0.1`,
      `--port=${host.split(':')[1]}`,
      `--project_id=${FIREBASE_PROJECT_ID}`,
    ],
    { stdio: ['ignore', log, log], detached: true },
  );
  fs.closeSync(log);
  globalThis.__firestoreEmulator = child;
  await waitUntilUp(`http://${host}/`, Date.now() + 60000);
  await warmUp(host);
  return host;
}

export async function stopFirestoreEmulator(): Promise<void> {
  const child = globalThis.__firestoreEmulator;
  if (!child?.pid || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    // The script starts java as its child: end the whole group.
    process.kill(-child.pid!, 'SIGTERM');
  });
}
