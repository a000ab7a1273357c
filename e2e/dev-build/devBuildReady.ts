import fs from 'node:fs';

import { EMULATOR_BIN } from '../../jest/firestoreEmulator';
import { E2E_DEV_APP_URL, E2E_FIRESTORE_PORT, E2E_SERVER_URL } from '../ports';

async function answers(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (
      await fetch(url).then(
        (reply) => reply.ok,
        () => false,
      )
    )
      return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`nothing answered at ${url}`);
}

/**
 * Before any test: scripts/web.sh waits for none of its servers, and Metro builds the bundle
 * only when the page first asks for it, which on a cold cache can take longer than a test may.
 */
export default async function devBuildReady(): Promise<void> {
  const deadline = Date.now() + 60000;
  await answers(`${E2E_SERVER_URL}/__control/health`, deadline);
  // web.sh starts the emulator wherever the machine has one.
  if (fs.existsSync(EMULATOR_BIN))
    await answers(`http://127.0.0.1:${E2E_FIRESTORE_PORT}/`, deadline);

  const page = await (await fetch(`${E2E_DEV_APP_URL}/`)).text();
  const src = /<script src="([^"]+\.bundle\?[^"]+)"/.exec(page)?.[1];
  if (!src) throw new Error(`no bundle named in the page of ${E2E_DEV_APP_URL}`);
  const bundle = await fetch(new URL(src.replaceAll('&amp;', '&'), E2E_DEV_APP_URL), {
    signal: AbortSignal.timeout(300000),
  });
  if (!bundle.ok) {
    const why = (await bundle.text()).slice(0, 2000);
    throw new Error(`the first bundle failed (${bundle.status}): ${why}`);
  }
}
