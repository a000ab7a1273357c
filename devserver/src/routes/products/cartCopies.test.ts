/*
 * Checks the seeded carts in two stages. The first suite works on seed data alone, comparing cart
 * quantities with store stock and gift contents with the configured categories. The second starts
 * a Firestore emulator on a free port, lets writeStoredCarts fill it and reads the documents back
 * over REST. Its hooks share host and child: the start hook must set both before the test builds a
 * URL or the end hook stops the process. Without the emulator binary the second suite is skipped.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { loadDevSettings } from '../../settings.js';
import { createContext } from '../../server.js';
import { RULE_SKUS } from '../../seed/cartRules.js';
import { productBySku, seedStock } from '../../seed/catalogue.js';
import { CONFIG_ENTRY_ID, CONTENT_ENTRIES } from '../../seed/content.js';
import { GIFT_SET_CART, storedCartSeeds } from '../../seed/storedCarts.js';
import { env } from '../../seed/users.js';
import { writeStoredCarts } from './cartCopies.js';

const EMULATOR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const hasEmulator = fs.existsSync(EMULATOR);

/**
 * Port 0 makes the system pick an unused port. The promise resolves from the close callback, so
 * the port is released before the emulator tries to bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

describe('stored carts', () => {
  const config = CONTENT_ENTRIES.find((e) => e.entryId === CONFIG_ENTRY_ID)!.fields;
  type Link = { sys: { id: string } };
  const linked = (name: string) => (config[name]['es-CO'] as Link).sys.id;
  const giftCategories = (config.categoriasParaAncheta['es-CO'] as Link[]).map((l) => l.sys.id);

  // A SKU can appear as a loose line, as a gift's package and inside a gift, so units are summed
  // over the whole cart before the comparison. Two loose units plus one in a gift need a stock of
  // at least 3.
  it('hold no more units of a SKU than its store has, so every line is listed there', () => {
    for (const seed of storedCartSeeds()) {
      const units = new Map<string, number>();
      const gifts = [...seed.giftBags, ...seed.giftPerfect];
      const all = [
        ...seed.products,
        ...gifts.flatMap((g) => [{ sku: g.bag, count: 1 }, ...g.products]),
      ];
      for (const { sku, count } of all) units.set(sku, (units.get(sku) ?? 0) + count);
      for (const [sku, count] of units) {
        const stock = seedStock(sku, seed.whitelabel);
        assert.ok(count <= stock, `${seed.email}: ${count} of ${sku}, stock ${stock}`);
      }
    }
  });

  // The two gift kinds have different package categories, and only the contents of giftPerfect
  // sets are held to the gift categories; giftBags contents are not checked here.
  it('pack gift sets in the configured package category with products of the gift categories', () => {
    for (const seed of storedCartSeeds()) {
      for (const set of seed.giftPerfect) {
        assert.equal(productBySku(set.bag)!.subcategoryId, linked('categoriaDeEmpaques'));
        for (const { sku } of set.products)
          assert.ok(giftCategories.includes(productBySku(sku)!.categoryId), sku);
      }
      for (const bag of seed.giftBags)
        assert.equal(productBySku(bag.bag)!.subcategoryId, linked('categoraParaRegalos'));
    }
  });
});

describe(
  'cart copies in the Firestore emulator',
  { skip: !hasEmulator && 'no emulator here' },
  () => {
    let host = '';
    let child: ReturnType<typeof spawn> | undefined;
    // A function, because host is still empty when the suite is defined and gets its port only in
    // the start hook.
    const docs = () =>
      `http://${host}/v1/projects/${env().FIREBASE_PROJECT_ID}/databases/(default)/documents/cartb2c`;

    before(async () => {
      host = `127.0.0.1:${await freePort()}`;
      // With detached, the child leads its own process group, which lets the end hook stop it
      // together with the processes it started.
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
      // Up to 120 tries with 250 ms pauses give the emulator about 30 seconds. A refused
      // connection counts as not ready yet instead of failing the hook.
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
      // The negative pid signals the whole process group; signalling the child alone could leave
      // its own children running. The check covers a suite whose child never got a pid.
      if (child?.pid) process.kill(-child.pid, 'SIGTERM');
    });

    it('leaves only the seeded copies, their lines as the app stores them', async () => {
      // A document for an address outside the seed, so that the listing below proves that
      // writeStoredCarts empties the store before writing.
      await fetch(`${docs()}/otro@example.com`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ fields: { email: { stringValue: 'otro@example.com' } } }),
      });
      await writeStoredCarts(createContext(loadDevSettings()), host, '127.0.0.1:4010');
      const listed = (await (await fetch(docs())).json()) as {
        documents: Array<{ name: string; fields: Record<string, { stringValue?: string }> }>;
      };
      const seeds = storedCartSeeds();
      // Both sides are sorted because the listing need not follow seed order. An extra, missing or
      // doubled document breaks the equality.
      assert.deepEqual(
        listed.documents.map((d) => d.fields.email.stringValue).sort(),
        seeds.map((s) => s.email).sort(),
      );
      const fieldsOf = (email: string) =>
        listed.documents.find((d) => d.fields.email.stringValue === email)!.fields;
      const reserva = fieldsOf(seeds[0].email);
      // The lists are stored as JSON text in a string field, so they need a second parse after the
      // reply's own.
      const lines = JSON.parse(reserva.products.stringValue!);
      assert.equal(lines[0].skuId, RULE_SKUS.discount);
      assert.equal(lines[0].count, 2);
      // The line's price is the promotion's total when the product has one; the list price is kept
      // apart in totalPrice.
      assert.equal(lines[0].price, 5500);
      assert.match(lines[0].imageUrlProduct, /^http:\/\/127\.0\.0\.1:4010\/static\//);
      assert.deepEqual(JSON.parse(reserva.giftBags.stringValue!), []);

      // Gifts hold whole cart lines, the package one unit, in the app's gift types.
      const gifts = fieldsOf(GIFT_SET_CART.email);
      const sets = JSON.parse(gifts.giftPerfect.stringValue!);
      assert.deepEqual(
        sets.map((s: { id: string; type: string }) => [s.id, s.type]),
        [
          [GIFT_SET_CART.first.id, 'perfect-gift'],
          [GIFT_SET_CART.second.id, 'perfect-gift'],
        ],
      );
      assert.equal(sets[0].bag.skuId, GIFT_SET_CART.first.package);
      assert.equal(sets[0].bag.count, 1);
      assert.deepEqual(
        sets[0].products.map((p: { skuId: string; count: number }) => [p.skuId, p.count]),
        [
          [GIFT_SET_CART.first.wine, 2],
          [GIFT_SET_CART.first.liqueur, 1],
        ],
      );
      // A name and a price show that a gift's products went through the same line builder as loose
      // products, rather than being stored as bare SKU and count.
      assert.ok(sets[0].products[0].productFullName && sets[0].products[0].price > 0);
      const [bag] = JSON.parse(gifts.giftBags.stringValue!);
      assert.equal(bag.type, 'gift-bag');
      assert.equal(bag.bag.skuId, GIFT_SET_CART.bag.package);
    });
  },
);
