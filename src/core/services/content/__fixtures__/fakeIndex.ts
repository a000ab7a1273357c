import MockAdapter from 'axios-mock-adapter';

import { elasticAxios } from '../elasticClient';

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

/** A content index in memory behind the index client's own axios instance. */
export function fakeIndex(entries: FakeEntry[]) {
  const mock = new MockAdapter(elasticAxios);
  const queries: Query[] = [];
  mock.onPost(/.*/).reply((config) => {
    const query = JSON.parse(config.data as string) as Query;
    queries.push(query);
    const hits = entries.filter((e) => matches(query, e)).slice(0, query.size ?? 10);
    return [200, { hits: { hits: hits.map((e) => ({ _source: e })) } }];
  });
  return { mock, queries, entries };
}
