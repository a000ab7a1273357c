/*
 * Checks that the browser lookup resolves to null and leaves `fetch` uncalled.
 */
import { getIpv4Address } from './network.web';

it('reports no address in a browser and asks no outside service', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  expect(await getIpv4Address()).toBeNull();
  expect(fetchSpy).not.toHaveBeenCalled();
});
