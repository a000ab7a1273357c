/*
 * Exercises the rxjs form of the index query against the dev server: building the stream sends
 * nothing, subscribing sends one POST, and an HTTP error reaches the subscriber as a rejection
 * that keeps its status.
 */
import { firstValueFrom } from 'rxjs';

import { getSettings } from '@/core/config/settings';

import { devServer } from '../../../../jest/devServer';
import { apiElasticsearchServices } from './elasticStream';

beforeEach(() => devServer.reset());

describe('the content index as a stream', () => {
  it('sends nothing until subscribed, then the one query with its values', async () => {
    const path = getSettings().ELASTICSEARCH_INDICE;
    const stream = apiElasticsearchServices.post(path, { size: 1 }, { pretty: true, skip: null });
    expect(await devServer.requests('/es/')).toHaveLength(0);

    // firstValueFrom is what subscribes, so defer calls postToIndex only here.
    await expect(firstValueFrom(stream)).resolves.toHaveProperty('hits');
    const sent = await devServer.requests('/es/');
    expect(sent).toHaveLength(1);
    // addressOf drops null values and turns the rest into text, so true arrives as 'true'.
    expect(sent[0]).toMatchObject({ method: 'POST', body: { size: 1 }, query: { pretty: 'true' } });
  });

  it('fails with the status of an error reply', async () => {
    await devServer.fault({ path: '/es/*', status: 500 });
    const stream = apiElasticsearchServices.post(getSettings().ELASTICSEARCH_INDICE, {});
    await expect(firstValueFrom(stream)).rejects.toMatchObject({ status: 500 });
  });
});
