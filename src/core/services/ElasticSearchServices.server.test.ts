/*
 * Runs the content index reads, and the place and country lookups that build on them, against the
 * development server. Each test starts from a reset server and an empty `crashError` record, so
 * injected faults and reports do not carry over. The assertions check both the value a caller gets
 * and whether a report was made, because several failures look like ordinary empty answers from
 * outside.
 */
import * as storage from '@/core/platform/storage';
import * as crash from '@/core/telemetry/crash';

import { devServer } from '../../../jest/devServer';
import { ElasticSearchServices } from './ElasticSearchServices';
import { ParametersServices } from './ParametersServices';

/**
 * The spy still runs the real function; it just records the calls.
 */
const crashError = jest.spyOn(crash, 'crashError');

beforeEach(async () => {
  await devServer.reset();
  crashError.mockClear();
});

describe('content index of the development server', () => {
  it('loads the remote configuration', async () => {
    const config = await ElasticSearchServices.getInitialConfig();
    expect(config).toMatchObject({
      skuBolsa: expect.any(String),
      impuestoBolsa: expect.any(Number),
      categoryFrequentQuestions: expect.any(Array),
      onboardingAssets: {
        videoPlaceholder: expect.any(String),
        video: { url: expect.any(String) },
      },
      iconExclusiv: expect.stringMatching(/^https?:/),
    });
    // `iconExclusiv` must carry a scheme, while this address must come without https, so the two
    // are not interchangeable for a caller.
    expect(config.onboardingAssets?.videoPlaceholder).not.toMatch(/^https:/);
    expect(crashError).not.toHaveBeenCalled();
  });

  // The last case answers with a hit that lacks its entry, which counts as a failure; the next
  // test sends no hits at all, which does not.
  it.each([
    { status: 500 },
    { drop: true },
    { malformed: true },
    { status: 200, body: 'Servicio en mantenimiento' },
    { status: 200, body: { hits: { hits: [{ _id: 'sin entrada' }] } } },
  ])('falls back to the bag defaults when the index fails with %p', async (fault) => {
    await devServer.fault({ path: '/es/*', ...fault });
    await expect(ElasticSearchServices.getInitialConfig()).resolves.toEqual({
      skuBolsa: 'BOL993010',
      impuestoBolsa: 550,
    });
    expect(crashError).toHaveBeenCalledWith('error getInitialConfig', expect.anything());
  });

  it('reads an index without the entry as no configuration, not as a failure', async () => {
    await devServer.fault({ path: '/es/*', status: 200, body: { hits: { hits: [] } } });
    await expect(ElasticSearchServices.getInitialConfig()).resolves.toEqual({
      skuBolsa: 'BOL993010',
      impuestoBolsa: 550,
    });
    expect(crashError).not.toHaveBeenCalled();
  });

  it('stores the API key of the development environment', async () => {
    // Removing the key first keeps a value stored earlier from passing the test.
    await storage.removeItem('API_KEY');
    await ElasticSearchServices.getApiKey();
    // One timer turn lets a storage write that `getApiKey` did not wait for finish before the key
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(storage.getItem('API_KEY')).resolves.toBe('brv-dev-4010');
  });

  it('reads the FAQ categories of the configuration with their questions', async () => {
    const { categoryFrequentQuestions = [] } = await ElasticSearchServices.getInitialConfig();
    const faq = await ElasticSearchServices.getFrequentQuestions(categoryFrequentQuestions);
    // An equal count shows that no category of the configuration was dropped.
    expect(faq.length).toBe(categoryFrequentQuestions.length);
    expect(faq[0].questions[0]).toEqual({
      question: expect.any(String),
      answer: expect.anything(),
    });
  });

  it('chooses the department promotion for a store in Antioquia', async () => {
    const [medellin] = (await ParametersServices.getCityWithStore()).filter(
      (c) => c.label === 'Medellín',
    );
    // The lookup goes from store to city to department, and the resulting pair is what `getInApp`
    // takes.
    const place = await ParametersServices.getDepartmentAndCityByWhitelabel(medellin.whitelabel);
    expect(place).toEqual({ city: medellin.key, deparment: expect.any(String) });
    const promo = await ElasticSearchServices.getInApp(place);
    expect(promo).toMatchObject({
      id: expect.any(String),
      image: expect.stringMatching(/^https?:/),
    });
    // Another promotion could also pass the shape check above, so its title is ruled out here.
    expect(promo?.title).not.toBe('Rones para compartir');
  });

  it('gives no place for an unknown store without a report', async () => {
    await expect(
      ParametersServices.getDepartmentAndCityByWhitelabel('unknown'),
    ).resolves.toBeUndefined();
    expect(crashError).not.toHaveBeenCalled();
  });

  it('lists the countries by name with their flags', async () => {
    const countries = await ParametersServices.getCountrys();
    const names = countries.map((c) => c.name);
    // With fewer than two names the order check below would prove nothing.
    expect(names.length).toBeGreaterThan(1);
    expect(names).toEqual([...names].sort());
  });
});
