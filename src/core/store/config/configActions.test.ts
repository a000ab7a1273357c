/*
 * Checks two ways in which loading the configuration can fail, and that both give an action that
 * ends loading. In the first the server answers 500 and the service still returns values; in the
 * second the service call itself rejects.
 */
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';

import { devServer } from '../../../../jest/devServer';
import { createGlobalStore } from '../store';
import { getInitialConfig } from './configActions';

/**
 * The log may arrive after the action, so this polls: 50 tries with 20 ms between them wait at
 * least a second, and the empty result then fails the length check.
 */
const waitForLogs = async (message: string) => {
  for (let i = 0; i < 50; i += 1) {
    const found = (await devServer.logs()).filter((line) => line.doc.message === message);
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return [];
};

beforeEach(async () => {
  await devServer.reset();
});

it('a failed load of the content index still ends loading with the carrier-bag defaults', async () => {
  await devServer.fault({ path: '/es/*', status: 500 });
  const store = createGlobalStore();

  const action = await getInitialConfig();
  store.dispatch(action);

  expect(action.type).toBe('update-config');
  expect(store.getState().config).toMatchObject({
    isLoading: false,
    skuBolsa: 'BOL993010',
    impuestoBolsa: 550,
  });
  expect(await waitForLogs('config.action on getInitialConfig')).toHaveLength(1);
});

it('returns "error-config" when the service itself throws', async () => {
  const spy = jest
    .spyOn(ElasticSearchServices, 'getInitialConfig')
    .mockRejectedValueOnce(new Error('boom'));
  const store = createGlobalStore();

  const action = await getInitialConfig();
  store.dispatch(action);

  expect(action).toEqual({ type: 'error-config' });
  // This action has no payload, so the bag code comes from the store's initial state.
  expect(store.getState().config).toMatchObject({ isLoading: false, skuBolsa: 'BOL993010' });
  spy.mockRestore();
});
