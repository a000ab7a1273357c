/*
 * Checks the large-store control over HTTP by comparing the product totals of two stores before
 * and after each call. The expected totals are the seeded ones plus the copies, so the tests don't
 * depend on the size of the catalogue.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { STORE_IDS } from '../../seed/catalogue.js';
import { serveForTests } from '../../testing/serveForTests.js';

const server = serveForTests();

const [LARGE, OTHER] = STORE_IDS;
const post = (path: string, body?: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * totalElements counts the whole list, not just the ten rows of the requested page.
 */
const totalAt = async (whitelabel: string, query = '') => {
  const reply = await fetch(
    `${server.url}/b2capp/product/api/v1/product?whitelabel=${whitelabel}&page=0&size=10${query}`,
  );
  return ((await reply.json()) as { data: { totalElements: number } }).data.totalElements;
};

describe('POST /__control/large-store', () => {
  it('stocks one store with the copies and leaves the others as seeded, until a reset', async () => {
    const seeded = { large: await totalAt(LARGE), other: await totalAt(OTHER) };
    assert.equal((await post('/__control/large-store', { whitelabel: LARGE })).status, 200);
    // No count was sent, so 1200 is the default from LARGE_STORE_COUNT.
    assert.equal(await totalAt(LARGE), seeded.large + 1200);
    assert.equal(await totalAt(OTHER), seeded.other);
    assert.ok((await totalAt(LARGE, '&search=lote')) >= 1200);

    // Asking again replaces the copies instead of adding more.
    await post('/__control/large-store', { whitelabel: LARGE, count: 50 });
    assert.equal(await totalAt(LARGE), seeded.large + 50);

    // This also leaves the shared server as seeded for the next test.
    await post('/__control/reset');
    assert.equal(await totalAt(LARGE), seeded.large);
  });

  it('refuses an unknown store or a count out of range', async () => {
    // A missing store, an unknown store, and a count just under the minimum of 1.
    for (const body of [{}, { whitelabel: 'nope' }, { whitelabel: LARGE, count: 0 }]) {
      assert.equal((await post('/__control/large-store', body)).status, 400);
    }
  });
});
