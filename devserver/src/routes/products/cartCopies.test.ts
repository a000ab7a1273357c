import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { loadDevSettings } from '../../settings.js';
import { createContext } from '../../server.js';
import { RULE_SKUS } from '../../seed/cartRules.js';
import { storedCartSeeds } from '../../seed/storedCarts.js';
import { env } from '../../seed/users.js';
import { writeStoredCarts } from './cartCopies.js';

const EMULATOR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const hasEmulator = fs.existsSync(EMULATOR);

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

describe(
  'cart copies in the Firestore emulator',
  { skip: !hasEmulator && 'no emulator here' },
  () => {
    let host = '';
    let child: ReturnType<typeof spawn> | undefined;
    const docs = () =>
      `http://${host}/v1/projects/${env().FIREBASE_PROJECT_ID}/databases/(default)/documents/cartb2c`;

    before(async () => {
      host = `127.0.0.1:${await freePort()}`;
      child = spawn(
        EMULATOR,
        [
          'start',
          '--host=127.0.0.1',
          `--port=${host.split(':')[1]}`,
          `--project_id=${env().FIREBASE_PROJECT_ID}`,
        ],
        { stdio: 'ignore', detached: true },
      );
      for (let i = 0; i < 120; i += 1) {
        if (
          await fetch(`http://${host}/`).then(
            (r) => r.ok,
            () => false,
          )
        )
          return;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      throw new Error('emulator did not start');
    });

    after(() => {
      if (child?.pid) process.kill(-child.pid, 'SIGTERM');
    });

    it('leaves only the seeded copies, their lines as the app stores them', async () => {
      await fetch(`${docs()}/otro@example.com`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ fields: { email: { stringValue: 'otro@example.com' } } }),
      });
      await writeStoredCarts(createContext(loadDevSettings()), host, '127.0.0.1:4010');
      const listed = (await (await fetch(docs())).json()) as {
        documents: Array<{ name: string; fields: Record<string, { stringValue?: string }> }>;
      };
      const [seed] = storedCartSeeds();
      assert.deepEqual(
        listed.documents.map((d) => d.fields.email.stringValue),
        [seed.email],
      );
      const lines = JSON.parse(listed.documents[0].fields.products.stringValue!);
      assert.equal(lines[0].skuId, RULE_SKUS.discount);
      assert.equal(lines[0].count, 2);
      assert.equal(lines[0].price, 5500);
      assert.match(lines[0].imageUrlProduct, /^http:\/\/127\.0\.0\.1:4010\/static\//);
      assert.deepEqual(JSON.parse(listed.documents[0].fields.giftBags.stringValue!), []);
    });
  },
);
