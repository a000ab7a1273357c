/*
 * Tests the content services against a fake index filled with the entries each test supplies, so
 * the answers are known in advance. Entries refer to each other by links, and a service has to
 * follow these through the index to fill its result. `useIndex` installs the index before the
 * service is called, and the hook after each test restores it. The cases pin down the mapping of
 * the Spanish field names, the value given when something is missing, and whether a failure is
 * reported.
 */
import * as settings from '@/core/config/settings';
import * as deviceInfo from '@/core/platform/deviceInfo';
import * as storage from '@/core/platform/storage';
import * as crash from '@/core/telemetry/crash';

import { entry, fakeIndex, link, type FakeEntry } from './content/__fixtures__/fakeIndex';
import { getPromiseByElastic } from './content/elasticClient';
import { isOlderVersion } from './content/version';
import {
  API_KEY_ENTRY_ID,
  CONFIG_ENTRY_ID,
  ElasticSearchServices,
  MIN_VERSION_ENTRY_ID,
} from './ElasticSearchServices';

const crashError = jest.spyOn(crash, 'crashError');
/**
 * Shared with the tests that inspect the requests sent or replace the answers; `useIndex` sets it.
 */
let index: ReturnType<typeof fakeIndex>;
const useIndex = (entries: FakeEntry[]) => {
  index = fakeIndex(entries);
};
/**
 * A function, so the setting is read when a test asks for it and not while the file loads.
 */
const placeholder = () => settings.getSettings().URL_IMAGE_PLACEHOLDER;

afterEach(() => {
  // The version comparisons never call `useIndex`, so `index` can still be undefined when they run
  // alone.
  index?.restore();
  crashError.mockClear();
});

/**
 * Without a file record the `file` field is left out entirely, not set to undefined.
 */
const asset = (id: string, file: Record<string, unknown> | undefined) =>
  entry(id, file ? { file } : {}, 'asset');

/**
 * A complete configuration entry. The FAQ categories need only their link ids, but poster, video
 * and icon need the records in `configAssets`. The links 'cat1' and 'pack' have no record, and the
 * configuration must still load.
 */
const configFields = {
  whatsappAtencionAlCliente: '3001112233',
  numeroDeContactoPrincipal: '6045550000',
  enlaceAsovinos: 'https://asovinos.example',
  categoriasParaPreguntasFrecuentes: [link('faq1'), link('faq2')],
  valorParaEnvioGratis: 150000,
  placeholderVideoBienvenida: link('poster'),
  videoBienvenida: link('video'),
  skuBolsa: 'BOL1',
  impuestoBolsa: 600,
  iconoExclusivos: link('icon'),
  categoriasParaAncheta: [link('cat1')],
  categoriaDeEmpaques: link('pack'),
};
/**
 * The order counts: the case of the missing video picks the poster at 0 and the icon at 2.
 */
const configAssets = [
  asset('poster', { url: '//cdn/poster.png' }),
  asset('video', { url: '//cdn/welcome.mp4', contentType: 'video/mp4' }),
  asset('icon', { url: '//cdn/icon.png' }),
];

describe('getInitialConfig', () => {
  it('builds the remote configuration and leaves missing values out', async () => {
    useIndex([entry(CONFIG_ENTRY_ID, configFields), ...configAssets]);
    // Poster and video keep their addresses without a scheme, while the icon gains `https:`. The
    // two categories without a record leave no trace in the result.
    await expect(ElasticSearchServices.getInitialConfig()).resolves.toEqual({
      numbers: { whatsapp: '3001112233', phoneone: '6045550000' },
      links: { asovinos: 'https://asovinos.example' },
      categoryFrequentQuestions: ['faq1', 'faq2'],
      freeShippingValue: 150000,
      onboardingAssets: {
        videoPlaceholder: '//cdn/poster.png',
        video: { url: '//cdn/welcome.mp4', contentType: 'video/mp4' },
      },
      skuBolsa: 'BOL1',
      impuestoBolsa: 600,
      iconExclusiv: 'https://cdn/icon.png',
    });
    expect(crashError).not.toHaveBeenCalled();
  });

  // The last column says whether a report is due. A missing entry goes unreported, while an entry
  // that is there but can't be used is reported once.
  it.each([
    ['the entry is missing', [], false],
    [
      'a required field is missing',
      [entry(CONFIG_ENTRY_ID, { ...configFields, skuBolsa: undefined }), ...configAssets],
      true,
    ],
    [
      'the video asset is missing',
      [entry(CONFIG_ENTRY_ID, configFields), configAssets[0], configAssets[2]],
      true,
    ],
  ])('falls back to the bag defaults when %s', async (_, entries, reported) => {
    useIndex(entries as FakeEntry[]);
    // All or nothing: one missing required field discards the readable phone numbers and links
    // too.
    await expect(ElasticSearchServices.getInitialConfig()).resolves.toEqual({
      skuBolsa: 'BOL993010',
      impuestoBolsa: 550,
    });
    expect(crashError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('falls back to the bag defaults when the index fails', async () => {
    useIndex([]);
    // Replaces the answer of the index, so the empty entry list plays no part in this test.
    index.answerWith(() => 'network error');
    await expect(ElasticSearchServices.getInitialConfig()).resolves.toEqual({
      skuBolsa: 'BOL993010',
      impuestoBolsa: 550,
    });
    expect(crashError).toHaveBeenCalledWith('error getInitialConfig', expect.anything());
  });
});

describe('index client', () => {
  it('sends the index credential and none of the backend headers, to the index path', async () => {
    useIndex([]);
    // The id matches nothing; only the request that goes out matters.
    await ElasticSearchServices.getItemRichById('none');
    const [request] = index.requests;
    const { ELASTICSEARCH_TOKEN, ELASTICSEARCH_URL, ELASTICSEARCH_INDICE } = settings.getSettings();
    // Compares the full set of headers, so one extra backend header would fail the test.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Basic ${ELASTICSEARCH_TOKEN}`,
    });
    expect(request.url).toBe(`${ELASTICSEARCH_URL}/${ELASTICSEARCH_INDICE}`);
    // A lookup by id matches on `entryId` and asks for a single hit.
    expect(JSON.parse(request.body)).toEqual({ query: { match: { entryId: 'none' } }, size: 1 });
  });

  it('gives up on a query after 20 s', async () => {
    // Switched on before the query starts, because its timeout has to be set on the fake clock.
    jest.useFakeTimers();
    try {
      useIndex([]);
      // This answer settles only through the abort signal, so nothing but the query's own time
      // limit can end it.
      index.answerWith(
        (_, request) =>
          new Promise((_resolve, reject) =>
            request.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      let settled = false;
      const reply = getPromiseByElastic('{}').finally(() => {
        settled = true;
      });
      // Marks the rejection as handled while the clock advances; otherwise it could surface as
      // unhandled before the `expect` below is attached.
      reply.catch(() => undefined);
      // Tests both sides of the limit: still pending at 19999 ms, rejected one millisecond later
      // at 20000.
      await jest.advanceTimersByTimeAsync(19999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(reply).rejects.toThrow('timeout of 20000ms exceeded');
    } finally {
      // Restored even when an expectation fails, so later tests don't run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('getImage', () => {
  // An asset without an address quietly gives the placeholder; a missing asset gives the same
  // picture but is reported as well.
  it.each([
    ['an asset with an address', [asset('a', { url: '//cdn/a.png' })], 'https://cdn/a.png', false],
    ['an asset without address', [asset('a', { fileName: 'a.png' })], null, false],
    ['a missing asset', [], null, true],
  ])('%s', async (_, entries, expected, reported) => {
    useIndex(entries);
    // `null` in the table stands for the placeholder address, which is looked up only when the
    // test runs.
    await expect(ElasticSearchServices.getImage('a')).resolves.toBe(expected ?? placeholder());
    expect(crashError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('getFrequentQuestions', () => {
  it('reads each category with its questions', async () => {
    const answer = { nodeType: 'document', content: [], data: {} };
    // 'faq2' has no `preguntas` field and must come back with an empty list, neither failing nor
    // being dropped.
    useIndex([
      entry('faq1', { titulo: 'Pedidos', preguntas: [link('q1'), link('q2')] }),
      entry('faq2', { titulo: 'Pagos' }),
      entry('q1', { pregunta: '¿Cuándo llega?', respuesta: answer }),
      entry('q2', { pregunta: '¿Puedo cancelar?', respuesta: answer }),
    ]);
    // Categories keep the order of the ids asked for, and questions the order of their links. The
    // answers pass through as the documents they are.
    await expect(ElasticSearchServices.getFrequentQuestions(['faq1', 'faq2'])).resolves.toEqual([
      {
        id: 'faq1',
        title: 'Pedidos',
        questions: [
          { question: '¿Cuándo llega?', answer },
          { question: '¿Puedo cancelar?', answer },
        ],
      },
      { id: 'faq2', title: 'Pagos', questions: [] },
    ]);
  });

  it('gives an empty list for no categories', async () => {
    // The index does hold a category, so the empty result shows that no ids means none, not all.
    useIndex([entry('faq1', { titulo: 'Pedidos' })]);
    await expect(ElasticSearchServices.getFrequentQuestions([])).resolves.toEqual([]);
  });
});

describe('getInApp', () => {
  // Title and picture are the same for each promotion; the fields spread in last decide what it
  // targets, such as a city, a department or the home flag.
  const promo = (id: string, fields: Record<string, unknown>) =>
    entry(id, { titulo: `Promo ${id}`, imagen: link('pic'), ...fields }, 'inAppB2c');
  const base = [asset('pic', { url: '//cdn/pic.png' })];
  // These ids are compared with the links of the promotions. The key is spelled `deparment` in the
  // parameter of `getInApp` too.
  const place = { city: 'city1', deparment: 'dep1' };

  // In the first two cases and the fourth the losing promotion stands first, so rank decides and
  // not position. In the third both carry the city link, and the earlier one is expected.
  it.each([
    [
      'a city match beats the home flag',
      [promo('home', { mostrarEnHome: true }), promo('city', { municipio: link('city1') })],
      place,
      'city',
    ],
    [
      'a city match beats a department match',
      [promo('dep', { departamento: link('dep1') }), promo('city', { municipio: link('city1') })],
      place,
      'city',
    ],
    [
      'one matching both is chosen at the city level',
      [
        promo('both', { departamento: link('dep1'), municipio: link('city1') }),
        promo('city', { municipio: link('city1') }),
      ],
      place,
      'both',
    ],
    [
      'without a place only the home flag counts',
      [promo('city', { municipio: link('city1') }), promo('home', { mostrarEnHome: true })],
      undefined,
      'home',
    ],
    ['nothing matches', [promo('x', { mostrarEnHome: false })], place, undefined],
  ])('%s', async (_, promos, where, expected) => {
    useIndex([...base, ...promos]);
    const result = await ElasticSearchServices.getInApp(where);
    // Only the id is compared, as the mapping has its own test. The `?.` lets the row without a
    // match compare undefined with undefined.
    expect(result?.id).toBe(expected);
  });

  it('maps the linked product and category', async () => {
    useIndex([
      ...base,
      promo('p', { mostrarEnHome: true, producto: link('prod'), categoria: link('cat') }),
      entry('prod', { sku: 'SKU9' }),
      entry('cat', { nombre: 'Vinos' }),
    ]);
    // The linked product shrinks to its SKU, while the category keeps id and label. Its `orden` is
    // 1 although the entry has no such field.
    await expect(ElasticSearchServices.getInApp()).resolves.toEqual({
      id: 'p',
      title: 'Promo p',
      image: 'https://cdn/pic.png',
      product: 'SKU9',
      category: { id: 'cat', label: 'Vinos', orden: 1 },
    });
  });

  it('gives nothing and reports nothing when the index fails', async () => {
    useIndex([]);
    // Unlike `getInitialConfig`, this lookup fails without a report.
    index.answerWith(() => ({ status: 500 }));
    await expect(ElasticSearchServices.getInApp(place)).resolves.toBeUndefined();
    expect(crashError).not.toHaveBeenCalled();
  });
});

describe('needUpdate', () => {
  // Parts are compared as numbers, not as text, so 1.10.0 is newer than 1.9.0. A shorter version
  // is not older for its missing part: 1.4 satisfies 1.4.2. An unreadable part doesn't stop the
  // comparison, and 1.x.0 counts as older than 1.2.1.
  it.each([
    ['1.3.9', '1.4.0', true],
    ['2.0.0', '1.5.0', false],
    ['1.4', '1.4.2', false],
    ['1.0.0', '1.0.0', false],
    ['1.x.0', '1.2.1', true],
    ['1.10.0', '1.9.0', false],
  ])('installed %s, required %s: %p', (installed, required, expected) => {
    expect(isOlderVersion(installed, required)).toBe(expected);
  });

  it('reads the required version of the platform from the index', async () => {
    // Pins the installed version below the required 9.0.0. Both platforms require the same number,
    // so the result doesn't depend on which one the test runs as.
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.2.0');
    useIndex([entry(MIN_VERSION_ENTRY_ID, { opciones: { android: '9.0.0', ios: '9.0.0' } })]);
    await expect(ElasticSearchServices.needUpdate()).resolves.toBe(true);
    // With the same installed version but no entry, no update is asked for.
    useIndex([]);
    await expect(ElasticSearchServices.needUpdate()).resolves.toBe(false);
  });
});

describe('banners', () => {
  // 'catA' links to a banner and 'catB' has none. The products and 'sub1' exist only as link ids,
  // without records of their own.
  const bannerEntries = [
    entry('ban1', {
      titulo: 'Vinos de verano',
      banner: link('pic'),
      productosBanner: [link('s1'), link('s2')],
      categoriaBanner: [link('sub1')],
    }),
    asset('pic', { url: '//cdn/ban.png' }),
    entry('catA', { banner: link('ban1') }),
    entry('catB', { nombre: 'Sin banner' }),
  ];

  it('reads the banner of a category', async () => {
    useIndex(bannerEntries);
    // Products and target category come back as the ids of their links, so their records are not
    // needed. The picture keeps its address without a scheme.
    await expect(ElasticSearchServices.getBannerByCategory('catA')).resolves.toEqual({
      idBanner: 'ban1',
      productList: ['s1', 's2'],
      title: 'Vinos de verano',
      urlImage: '//cdn/ban.png',
      entryIdCategory: 'sub1',
    });
    await expect(ElasticSearchServices.getBannerBySubCategory('catB')).resolves.toBeUndefined();
  });

  it('keeps the banner picture without scheme when the build serves assets over http', async () => {
    const built = settings.getSettings();
    // Only the scheme is changed; the rest stays real, because the index client reads its address
    // and credential from the same settings.
    const getSettings = jest
      .spyOn(settings, 'getSettings')
      .mockReturnValue({ ...built, ASSET_SCHEME: 'http:' });
    useIndex(bannerEntries);
    try {
      const banner = await ElasticSearchServices.getBannerById('ban1');
      expect(banner.urlImage).toBe('//cdn/ban.png');
    } finally {
      getSettings.mockRestore();
    }
  });

  it('rejects a banner without title, and the category lookup gives nothing', async () => {
    useIndex([entry('ban1', { banner: link('pic') }), entry('catA', { banner: link('ban1') })]);
    // The same unusable banner is treated in two ways: by id the error reaches the caller, while
    // the category lookup catches it, reports it and gives undefined.
    await expect(ElasticSearchServices.getBannerById('ban1')).rejects.toThrow();
    await expect(ElasticSearchServices.getBannerByCategory('catA')).resolves.toBeUndefined();
    expect(crashError).toHaveBeenCalledWith('error getBannerByCategory', expect.anything());
  });
});

describe('places and levels', () => {
  it('reads the department of a city', async () => {
    // The department takes two reads: the city gives the link, and the linked entry gives the
    // name.
    useIndex([
      entry('city1', { departamento: link('dep1') }),
      entry('dep1', { nombreDepartamento: 'Antioquia' }),
    ]);
    await expect(ElasticSearchServices.getDepartmentByCity('city1')).resolves.toEqual({
      id: 'dep1',
      name: 'Antioquia',
    });
    // An unknown city gives null, where the banner lookups give undefined.
    await expect(ElasticSearchServices.getDepartmentByCity('nope')).resolves.toBeNull();
  });

  // 'reserva' has a level without the flag and 'granreserva' has no level at all; both must give a
  // plain false, not undefined.
  it.each([
    ['crianza', true],
    ['reserva', false],
    ['granreserva', false],
  ])('free shipping of %s is %p', async (tag, expected) => {
    useIndex([
      entry('l1', { tag: 'crianza', envioGratis: true }, 'nivelDelClub'),
      entry('l2', { tag: 'reserva' }, 'nivelDelClub'),
    ]);
    await expect(ElasticSearchServices.getFreeShippingByLevel(tag)).resolves.toBe(expected);
  });
});

describe('getApiKey', () => {
  // One entry holds the keys of all three environments: `opciones` for PROD, and `opcionesDev`
  // with a separate field each for DEV and QA.
  const keys = entry(API_KEY_ENTRY_ID, {
    opciones: { apiKey: 'prod-key' },
    opcionesDev: { apiKey: 'dev-key', apiKeyQA: 'qa-key' },
  });

  it.each([
    ['PROD', 'prod-key'],
    ['DEV', 'dev-key'],
    ['QA', 'qa-key'],
  ])('in %s stores %s', async (ENV, expected) => {
    // Read before the spy takes over, so the mocked settings differ from the real ones only in
    // `ENV`.
    const real = settings.getSettings();
    const spy = jest.spyOn(settings, 'getSettings').mockReturnValue({ ...real, ENV });
    useIndex([keys]);
    // Cleared first, so the key stored by the previous row can't satisfy this one.
    await storage.removeItem('API_KEY');
    await ElasticSearchServices.getApiKey();
    // Gives a storage write that outlasts `getApiKey` a turn to finish before the key is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(storage.getItem('API_KEY')).resolves.toBe(expected);
    spy.mockRestore();
  });

  it('keeps the stored key when the entry is missing', async () => {
    // Stored beforehand, since a missing entry may neither clear nor overwrite the key in use.
    await storage.setItem('API_KEY', 'old-key');
    useIndex([]);
    await ElasticSearchServices.getApiKey();
    await expect(storage.getItem('API_KEY')).resolves.toBe('old-key');
  });
});
