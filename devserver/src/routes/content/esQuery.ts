/*
 * Evaluates a small part of the Elasticsearch query language over an array of entries. `search`
 * checks the paging, runs `matches` on each entry and cuts the page; `matches` calls itself for
 * the clauses of a `bool`. There is no scoring, so hits keep the order of the array. What it does
 * not support raises `QueryError` rather than silently matching nothing.
 */
import type { ContentEntry } from '../../seed/contentKit.js';

/** The query subset the app sends: match, term, match_all and bool (must, filter, should, must_not). */
export type Query = Record<string, unknown>;

/**
 * A class of its own, so the route can tell a bad query from a programming error.
 */
export class QueryError extends Error {}

/** A document value by dotted path; "fields.tag.es-CO.keyword" reads the raw text. */
function valueAt(doc: ContentEntry, path: string): unknown {
  // "fields.tag.es-CO.keyword" becomes the steps fields, tag, es-CO; a missing or null step ends
  // the walk with undefined.
  const parts = path.replace(/\.keyword$/, '').split('.');
  let value: unknown = doc;
  for (let i = 0; i < parts.length && value !== undefined; i += 1) {
    // Locale keys hold a dash, so "es-CO" is one step.
    value = (value as Record<string, unknown> | null)?.[parts[i]] ?? undefined;
  }
  return value;
}

/**
 * "Gran-Reserva 2015" gives gran, reserva, 2015. Accents are kept, so "añejo" and "anejo" differ.
 */
const tokens = (v: unknown) =>
  String(v)
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * Accepts the short and the long form: `{ entryId: 'id4' }` and `{ entryId: { query: 'id4' } }`
 * both give entryId and "id4". `term` may use `value` in place of `query`.
 */
function one(condition: unknown): [string, unknown] {
  if (!condition || typeof condition !== 'object') throw new QueryError('condición vacía');
  const entries = Object.entries(condition as Record<string, unknown>);
  if (entries.length !== 1) throw new QueryError('se esperaba un solo campo');
  const [fieldName, raw] = entries[0];
  const value =
    raw && typeof raw === 'object'
      ? ((raw as Record<string, unknown>).query ?? (raw as Record<string, unknown>).value)
      : raw;
  return [fieldName, value];
}

const asList = (v: unknown): Query[] =>
  v === undefined ? [] : Array.isArray(v) ? (v as Query[]) : [v as Query];

export function matches(doc: ContentEntry, query: Query): boolean {
  // Only the first key is read; an empty query has none and ends in the default branch's error.
  const [kind, body] = Object.entries(query)[0] ?? [];
  switch (kind) {
    case 'match_all':
      return true;
    case 'match': {
      // Analysed text: any term of the query among the field's terms (the default OR operator).
      const [path, value] = one(body);
      const have = new Set(tokens(valueAt(doc, path) ?? ''));
      const want = tokens(value);
      return want.some((t) => have.has(t));
    }
    case 'term': {
      const [path, value] = one(body);
      // Strict equality: case and type both count, so "5" does not match 5.
      return valueAt(doc, path) === value;
    }
    case 'bool': {
      const b = (body ?? {}) as Record<string, unknown>;
      const must = [...asList(b.must), ...asList(b.filter)];
      const should = asList(b.should);
      const mustNot = asList(b.must_not);
      if (!must.every((q) => matches(doc, q))) return false;
      if (mustNot.some((q) => matches(doc, q))) return false;
      // Once there are `should` clauses, at least one must match, even beside `must`.
      return should.length === 0 || should.some((q) => matches(doc, q));
    }
    default:
      throw new QueryError(`consulta no soportada: ${String(kind)}`);
  }
}

export function search(entries: ContentEntry[], body: Record<string, unknown>) {
  const query = (body.query ?? { match_all: {} }) as Query;
  const size = body.size === undefined ? 10 : Number(body.size);
  const from = body.from === undefined ? 0 : Number(body.from);
  if (!Number.isInteger(size) || size < 0 || !Number.isInteger(from) || from < 0) {
    throw new QueryError('size y from deben ser enteros no negativos');
  }
  // Counted before the cut: with 12 matches, `from` 10 and `size` 10, total is 12 and the page
  // holds 2.
  const hits = entries.filter((e) => matches(e, query));
  return {
    total: hits.length,
    hits: hits.slice(from, from + size),
  };
}
