/*
 * Stands in for the content index in tests by replacing the global `fetch`. `indexTransport`
 * intercepts requests to the configured index address, records them and lets a replaceable
 * answerer decide the reply. `fakeIndex` builds on it with an answerer that filters in-memory
 * entries by the query shapes `matches` understands. The spy stays installed until `restore` is
 * called.
 */
import { getSettings } from '@/core/config/settings';

type Fields = Record<string, unknown>;
export interface FakeEntry {
  entryId: string;
  contentType?: string;
  fields: Fields;
}

/** An entry whose fields are put under "es-CO" the way the index holds them. */
export const entry = (entryId: string, fields: Fields, contentType = 'test'): FakeEntry => ({
  entryId,
  contentType,
  fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { 'es-CO': v }])),
});

export const link = (id: string) => ({ sys: { id } });

interface Query {
  query: {
    match?: { entryId?: string; contentType?: string };
    bool?: {
      should?:
        | { match: { entryId?: string; contentType?: string } }[]
        | { match: { contentType: string } };
      must?: [{ match: { contentType: string } }, { term: Record<string, string> }];
    };
  };
  size?: number;
}

/**
 * The first shape that fits decides, and an unknown query matches nothing. An empty `should` list
 * also matches nothing.
 */
function matches(query: Query, e: FakeEntry): boolean {
  const { match, bool } = query.query;
  if (match?.entryId) return e.entryId === match.entryId;
  if (match?.contentType) return e.contentType === match.contentType;
  if (Array.isArray(bool?.should)) return bool.should.some((s) => s.match.entryId === e.entryId);
  if (bool?.should) return e.contentType === bool.should.match.contentType;
  if (bool?.must) {
    const [type, term] = bool.must;
    const tag = (e.fields.tag as { 'es-CO': string } | undefined)?.['es-CO'];
    return (
      e.contentType === type.match.contentType && tag === term.term['fields.tag.es-CO.keyword']
    );
  }
  return false;
}

export interface IndexRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  signal?: AbortSignal;
}

/** What the fake index answers a request with. */
export type IndexAnswer = { status: number; data?: unknown } | 'network error';
type Answerer = (query: Query, request: IndexRequest) => IndexAnswer | Promise<IndexAnswer>;

/**
 * Answers the content index's requests in place of the network; every other request goes on
 * to the real fetch (the development server's).
 */
export function indexTransport(answer: Answerer) {
  // Taken before the spy is installed; calling the global `fetch` from inside the mock would call
  // the mock again.
  const realFetch = globalThis.fetch;
  const requests: IndexRequest[] = [];
  let answerer = answer;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(getSettings().ELASTICSEARCH_URL)) return realFetch(input, init);
    const request: IndexRequest = {
      url,
      headers: { ...(init?.headers as Record<string, string>) },
      body: String(init?.body ?? ''),
      signal: init?.signal ?? undefined,
    };
    requests.push(request);
    const result = await answerer(JSON.parse(request.body) as Query, request);
    // Rejects as a real `fetch` does without a connection, so the client sees no HTTP status.
    if (result === 'network error') throw new TypeError('Network request failed');
    const text = JSON.stringify(result.data ?? {});
    return {
      ok: result.status >= 200 && result.status < 300,
      status: result.status,
      // The client reads the body with `text()` and parses it itself, so `text` is the one body
      // reader needed here.
      text: async () => text,
    } as Response;
  });
  return {
    requests,
    /** From now on, answer with `next`. */
    answerWith(next: Answerer) {
      // The spy reads this variable at each request, so the change takes effect without
      // reinstalling it.
      answerer = next;
    },
    restore: () => spy.mockRestore(),
  };
}

/** A content index in memory in place of the network. */
export function fakeIndex(entries: FakeEntry[]) {
  const queries: Query[] = [];
  const transport = indexTransport((query) => {
    queries.push(query);
    // Without a size the index returns 10 hits, so 12 matching entries give 10. Hits keep the
    // order of `entries`, not that of the ids asked for.
    const hits = entries.filter((e) => matches(query, e)).slice(0, query.size ?? 10);
    return { status: 200, data: { hits: { hits: hits.map((e) => ({ _source: e })) } } };
  });
  // `entries` is the caller's own array, so entries added later are found too. After `answerWith`,
  // `requests` keeps growing but `queries` does not.
  return { ...transport, queries, entries };
}
