/*
 * Checks which requests `Faults` picks to fail: by seeded chance, in the order the faults were
 * added, and up to a set number of times.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Faults } from './faults.js';

const hits = (faults: Faults, count: number) =>
  Array.from({ length: count }, () => faults.take('GET', '/b2capp/x') !== undefined);

describe('faults', () => {
  it('a chance hits about that share of the requests, and a seed draws the same ones again', () => {
    const first = new Faults();
    first.add({ path: '/b2capp/*', status: 500, chance: 0.25, seed: 7 });
    const drawn = hits(first, 400);
    const share = drawn.filter(Boolean).length / drawn.length;
    // Of 400 requests about 100 should be hit; the bounds accept 69 to 131.
    assert.ok(share > 0.17 && share < 0.33, `share ${share}`);

    const again = new Faults();
    again.add({ path: '/b2capp/*', status: 500, chance: 0.25, seed: 7 });
    assert.deepEqual(hits(again, 400), drawn);
  });

  it('a request the first fault lets through can still meet the next one', () => {
    const faults = new Faults();
    faults.add({ path: '/b2capp/*', status: 500, chance: 0 });
    faults.add({ path: '/b2capp/*', malformed: true, times: 1 });
    assert.equal(faults.take('GET', '/b2capp/x')?.malformed, true);
    assert.equal(faults.take('GET', '/b2capp/x'), undefined);
    // The `times: 1` fault is gone once spent, while the one with chance 0 never fires and stays
    // listed.
    assert.deepEqual(faults.all(), [{ path: '/b2capp/*', status: 500, chance: 0 }]);
  });
});
