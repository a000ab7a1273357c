import { isRecord, UnexpectedReplyError } from '@/core/http/replyData';
import type { ContentEntry, ContentLink } from '@/core/models';

import { getPromiseByElastic, parseParamsEntrysIds, type RawFields } from './elasticClient';

export type Entry = ContentEntry<RawFields>;

/** The "es-CO" value of one of an entry's fields. */
export function field<T = unknown>(entry: Entry, name: string): T | undefined {
  return entry.fields?.[name]?.['es-CO'] as T | undefined;
}

/** The id that a link field points to. */
export function linkId(entry: Entry, name: string): string | undefined {
  return field<ContentLink>(entry, name)?.sys?.id;
}

/** The ids of a list-of-links field; undefined when the field is missing. */
export function linkIds(entry: Entry, name: string): string[] | undefined {
  return field<ContentLink[]>(entry, name)?.map((link) => link.sys.id);
}

async function hitsOf(body: unknown): Promise<Entry[]> {
  const reply: unknown = await getPromiseByElastic(body);
  const hits = isRecord(reply) && isRecord(reply.hits) ? reply.hits.hits : undefined;
  if (!Array.isArray(hits) || !hits.every((hit) => isRecord(hit) && isRecord(hit._source))) {
    throw new UnexpectedReplyError('search hits');
  }
  return hits.map((hit: { _source: Entry }) => hit._source);
}

/** One entry by id; `sized` asks for a single hit, otherwise the first hit of the page is read. */
export async function entryById(id: string, sized = true): Promise<Entry | undefined> {
  const query = { query: { match: { entryId: id } } };
  const hits = await hitsOf(sized ? { ...query, size: 1 } : query);
  return hits[0];
}

/** Several entries by id, in the index's order (not the order of the ids). */
export async function entriesByIds(ids: string[]): Promise<Entry[]> {
  // The query for no ids asks for no hits, so it need not be sent.
  if (ids.length === 0) return [];
  return hitsOf(parseParamsEntrysIds(ids));
}

export function entriesByQuery(body: unknown): Promise<Entry[]> {
  return hitsOf(body);
}
