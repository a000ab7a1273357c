/*
 * Pins down the query subset over a small made-up index: matching, page size, result order and the
 * refusal of unknown queries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { entry } from '../../seed/contentKit.js';
import { QueryError, search } from './esQuery.js';

/**
 * Even ids are `inAppB2c` and odd ones `nivelDelClub`, six of each; only id3 is tagged "reserva".
 */
const docs = Array.from({ length: 12 }, (_, i) =>
  entry(`id${i}`, i % 2 ? 'nivelDelClub' : 'inAppB2c', { tag: i === 3 ? 'reserva' : 'otro' }),
);
const ids = (body: Record<string, unknown>) => search(docs, body).hits.map((h) => h.entryId);

describe('content index queries', () => {
  it('answers one entry by id and several by bool should', () => {
    assert.deepEqual(ids({ query: { match: { entryId: 'id4' } }, size: 1 }), ['id4']);
    const body = {
      query: { bool: { should: [{ match: { entryId: 'id7' } }, { match: { entryId: 'id2' } }] } },
      size: 2,
    };
    // Index order, not the order of the ids asked.
    assert.deepEqual(ids(body), ['id2', 'id7']);
  });

  it('takes a single should object and defaults to 10 hits', () => {
    const r = search(docs, { query: { bool: { should: { match: { contentType: 'inAppB2c' } } } } });
    assert.equal(r.total, 6);
    // An empty body matches all 12 entries, and the default size cuts the page to 10.
    assert.equal(search(docs, {}).hits.length, 10);
  });

  it('combines must with an exact term on a localised keyword', () => {
    const body = {
      query: {
        bool: {
          must: [
            { match: { contentType: 'nivelDelClub' } },
            { term: { 'fields.tag.es-CO.keyword': 'reserva' } },
          ],
        },
      },
    };
    // Six entries have the content type, but only id3 also has the tag.
    assert.deepEqual(ids(body), ['id3']);
    // Cloned so that the change leaves `body` intact. `term` compares exactly, so a capital letter
    // is enough to lose the hit; `match` would ignore it.
    const wrongCase = structuredClone(body);
    wrongCase.query.bool.must[1] = { term: { 'fields.tag.es-CO.keyword': 'Reserva' } };
    assert.deepEqual(ids(wrongCase), []);
  });

  it('refuses queries it does not know', () => {
    assert.throws(() => search(docs, { query: { wildcard: { entryId: 'id*' } } }), QueryError);
    assert.throws(() => search(docs, { size: -1 }), QueryError);
  });
});
