import { getSettings } from '@/core/config/settings';
import type { ContentEntry } from '@/core/models';

/** The content index answers a search with its hits; each hit's `_source` is an entry. */
export interface ElasticReply<F = RawFields> {
  hits: { hits: { _source: ContentEntry<F> }[] };
}

export type RawFields = Record<string, { 'es-CO'?: unknown } | undefined>;

export const ELASTIC_TIMEOUT_MS = 20000;

/** A reply of the index outside 2xx: its status and body, as the logs want them. */
export class ElasticHttpError extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super(`Request failed with status code ${status}`);
    this.name = 'ElasticHttpError';
  }
}

function addressOf(path: string, query?: Record<string, unknown>): string {
  const { ELASTICSEARCH_URL } = getSettings();
  const address = /^https?:\/\//.test(path)
    ? path
    : `${ELASTICSEARCH_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const pairs = Object.entries(query ?? {}).filter(([, value]) => value != null);
  if (pairs.length === 0) return address;
  const search = new URLSearchParams(pairs.map(([key, value]) => [key, String(value)]));
  return `${address}${address.includes('?') ? '&' : '?'}${search}`;
}

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// Plain fetch: the index needs no more, and the first screen's queries need no HTTP library.
export async function postToIndex<T>(
  path: string,
  body: unknown,
  query?: Record<string, unknown>,
): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ELASTIC_TIMEOUT_MS);
  try {
    const reply = await fetch(addressOf(path, query), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${getSettings().ELASTICSEARCH_TOKEN}`,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
      signal: abort.signal,
    });
    const text = await reply.text();
    if (!reply.ok) throw new ElasticHttpError(reply.status, parsed(text));
    // A body cut off, or a page in place of the answer, fails the query: it is not "no hits".
    return JSON.parse(text) as T;
  } catch (error) {
    if (abort.signal.aborted) throw new Error(`timeout of ${ELASTIC_TIMEOUT_MS}ms exceeded`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Runs one query on the content index and resolves its reply. */
export function getPromiseByElastic<F = RawFields>(body: unknown): Promise<ElasticReply<F>> {
  return postToIndex<ElasticReply<F>>(getSettings().ELASTICSEARCH_INDICE, body);
}

/** The query text for several entries by id. */
export function parseParamsEntrysIds(ids: string[]): string {
  return JSON.stringify({
    query: { bool: { should: ids.map((id) => ({ match: { entryId: id } })) } },
    size: ids.length,
  });
}
