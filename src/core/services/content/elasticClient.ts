import axios from 'axios';
import { defer, firstValueFrom, map, type Observable } from 'rxjs';

import { getSettings } from '@/core/config/settings';
import type { ContentEntry } from '@/core/models';

/** The content index answers a search with its hits; each hit's `_source` is an entry. */
export interface ElasticReply<F = RawFields> {
  hits: { hits: { _source: ContentEntry<F> }[] };
}

export type RawFields = Record<string, { 'es-CO'?: unknown } | undefined>;

export const ELASTIC_TIMEOUT_MS = 20000;

/** The content index's own HTTP settings: none of the backend's headers, no token refresh. */
export const elasticAxios = axios.create({
  timeout: ELASTIC_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

elasticAxios.interceptors.request.use((config) => {
  const { ELASTICSEARCH_URL, ELASTICSEARCH_TOKEN } = getSettings();
  config.baseURL = ELASTICSEARCH_URL;
  config.headers.set('Authorization', `Basic ${ELASTICSEARCH_TOKEN}`);
  return config;
});

export const apiElasticsearchServices = {
  /** A deferred single-value stream: nothing is sent until it is subscribed to. */
  post<T = unknown>(path: string, body: unknown, query?: Record<string, unknown>): Observable<T> {
    return defer(() => elasticAxios.post<T>(path, body, { params: query })).pipe(
      map((response) => response.data),
    );
  },
};

/** Runs one query on the content index and resolves its reply. */
export function getPromiseByElastic<F = RawFields>(body: unknown): Promise<ElasticReply<F>> {
  return firstValueFrom(
    apiElasticsearchServices.post<ElasticReply<F>>(getSettings().ELASTICSEARCH_INDICE, body),
  );
}

/** The query text for several entries by id. */
export function parseParamsEntrysIds(ids: string[]): string {
  return JSON.stringify({
    query: { bool: { should: ids.map((id) => ({ match: { entryId: id } })) } },
    size: ids.length,
  });
}
