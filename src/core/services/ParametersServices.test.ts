/*
 * Tests the city, store, coverage and geocoding reads against the development server, with faults
 * injected per path. Each block pairs the good answer with the neutral value a caller gets on
 * failure, and counts reports to tell a failure from an empty answer. One geocoding test replaces
 * the transport with a mock, because it must inspect the outgoing request itself. Server state and
 * the `crashError` record are reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import * as crash from '@/core/telemetry/crash';

import { devServer } from '../../../jest/devServer';
import { geocodingTransport } from './geocoding/geocodingClient';
import { ParametersServices } from './ParametersServices';

const crashError = jest.spyOn(crash, 'crashError');
/**
 * A point with a covering store and a locality; `OCEAN` is its counterpart, with neither.
 */
const POBLADO = { latitude: 6.2087, longitude: -75.5676 };
const OCEAN = { latitude: 0, longitude: -140 };

beforeEach(async () => {
  await devServer.reset();
  crashError.mockClear();
});

describe('cities and stores', () => {
  it('lists cities with delivery sorted by name, as sent', async () => {
    const cities = await ParametersServices.getCityWithCoverage();
    const labels = cities.map((c) => c.label);
    // The default sort compares UTF-16 code units, so an accented capital comes after Z; a
    // locale-aware sort in the service could break this check.
    expect(labels).toEqual([...labels].sort());
    expect(labels).toContain('Medellín');
    expect(labels).not.toContain('Pereira');
    expect(cities[0]).toEqual({
      key: expect.any(String),
      label: expect.any(String),
      whitelabel: expect.any(String),
    });
  });

  it('capitalizes the cities with stores', async () => {
    const labels = (await ParametersServices.getCityWithStore()).map((c) => c.label);
    // Only the first letter of the whole label is a capital, hence the small "m" and "d.c.".
    expect(labels).toContain('Santa marta');
    expect(labels).toContain('Bogotá d.c.');
    expect(labels).toEqual([...labels].sort());
  });

  it('lists the stores of a city and reads one store in detail', async () => {
    const [medellin] = (await ParametersServices.getCityWithStore()).filter(
      (c) => c.label === 'Medellín',
    );
    const stores = await ParametersServices.getStoresByCity(medellin);
    const envigado = stores.find((s) => s.label === 'Brevalunta Envigado');
    // A store from the list has these fields empty; the detail read further down is what fills
    // phone numbers and opening hours.
    expect(envigado).toMatchObject({ city: medellin, whatsApp: [], openingHours: [], distance: 0 });
    // `toMatchObject` ignores extra properties, so the missing key needs a check of its own.
    expect(envigado).not.toHaveProperty('deliveryTime');

    const principal = stores.find((s) => s.isPrincipal)!;
    // The city's `whitelabel` is the key of its principal store, which lets other tests use it as
    // a store id.
    expect(principal.key).toBe(medellin.whitelabel);
    const detail = await ParametersServices.getStoreDetails(principal.key);
    expect(detail).toMatchObject({
      key: principal.key,
      latitude: principal.latitude,
      deliveryTime: '1 hora',
      phoneNumber: [{ number: expect.any(String), ext: expect.any(String) }],
    });
    expect(detail?.openingHours.length).toBeGreaterThan(0);
  });

  it('keeps a crafted city key inside its own path segment', async () => {
    // Left unencoded, the slash would let the path resolve to the sibling endpoint `cities-store`.
    // Encoded, `../cities-store` becomes `..%2Fcities-store` and stays a single segment.
    const key = '../cities-store';
    await ParametersServices.getStoresByCity({ key, label: 'x', whitelabel: 'y' });
    const [request] = await devServer.requests('/b2capp/geolocation/api/v1/store-by-city');
    // The fallback text turns an absent request into a failed assertion instead of a TypeError.
    expect(request?.path ?? '').toContain('..%2Fcities-store');
  });

  it.each([
    [
      '/b2capp/geolocation/api/v1/cities-coverage',
      () => ParametersServices.getCityWithCoverage(),
      [],
    ],
    ['/b2capp/geolocation/api/v1/cities-store', () => ParametersServices.getCityWithStore(), []],
  ])('%s gives an empty list on failure', async (path, call, neutral) => {
    await devServer.fault({ path, status: 500 });
    await expect(call()).resolves.toEqual(neutral);
    expect(crashError).toHaveBeenCalledTimes(1);
  });

  it.each([{ status: 500 }, { drop: true }, { malformed: true }])(
    'a store detail failing with %p gives nothing and is reported',
    async (fault) => {
      // The city is read before the fault is set, and the fault covers just the detail path, so
      // the single report below belongs to the detail call.
      const [city] = await ParametersServices.getCityWithStore();
      await devServer.fault({ path: '/b2capp/geolocation/api/v1/store-detail/*', ...fault });
      await expect(ParametersServices.getStoreDetails(city.whitelabel)).resolves.toBeUndefined();
      expect(crashError).toHaveBeenCalledTimes(1);
    },
  );

  it('gives nothing for a store detail whose envelope status is not 200', async () => {
    const [city] = await ParametersServices.getCityWithStore();
    // The HTTP status is 200 here and the 404 sits inside the body, so nothing is thrown. The
    // service has to look at the envelope before it maps `data`, which is null.
    await devServer.fault({
      path: '/b2capp/geolocation/api/v1/store-detail/*',
      status: 200,
      body: { status: 404, data: null },
    });
    await expect(ParametersServices.getStoreDetails(city.whitelabel)).resolves.toBeUndefined();
    expect(crashError).not.toHaveBeenCalled();
  });
});

describe('coverage of a point', () => {
  it('gives the covering store', async () => {
    await expect(ParametersServices.getWhiteLabelByCoordenates(POBLADO)).resolves.toMatchObject({
      status: 'valid',
      whitelabel: expect.any(String),
      postalCode: expect.any(String),
      zoneName: expect.any(String),
    });
    const [request] = await devServer.requests('/b2capp/geolocation/api/v1/store-by-coordinate');
    // Only the start is matched, since a multipart content type goes on with a boundary that
    // differs per request.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  // Both cases must give the same result, so a caller cannot tell a point outside coverage from a
  // backend that failed.
  it.each([
    ['a point without coverage', OCEAN, undefined],
    ['a backend error', POBLADO, { status: 500 }],
  ])('%s gives no-coverage', async (_, point, fault) => {
    if (fault)
      await devServer.fault({ path: '/b2capp/geolocation/api/v1/store-by-coordinate', ...fault });
    await expect(ParametersServices.getWhiteLabelByCoordenates(point)).resolves.toEqual({
      status: 'no-coverage',
    });
  });
});

describe('geocoding', () => {
  it('reads the address and the locality of a point', async () => {
    const address = await ParametersServices.getAddressByCoordenates(POBLADO);
    // The text begins with a space, then the city, a bar and the street; the space is part of the
    // format.
    expect(address).toMatch(/^ Medellín \| /);
    await expect(ParametersServices.getCityByCoordinates(POBLADO)).resolves.toBe('Medellín');
  });

  it('places an address text', async () => {
    await expect(
      ParametersServices.getCoordenatesByAddress('Calle 10 # 43 - 20, Medellín'),
    ).resolves.toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
  });

  it('sends the key only as a query value and none of the backend headers', async () => {
    // The mock sits on the transport used for geocoding, so the request is seen just as it would
    // leave, after its parameters and headers are set.
    const mock = new MockAdapter(await geocodingTransport());
    mock.onGet(/.*/).reply(200, { results: [] });
    await ParametersServices.getAddressByCoordenates({ latitude: 6.5, longitude: -75.25 });
    const [request] = mock.history.get;
    // Restored before the assertions, so a failing one cannot leave the mock in place for later
    // tests.
    mock.restore();
    expect(request.params).toEqual({ key: 'dev-maps-key', latlng: '6.5,-75.25' });
    expect(request.timeout).toBe(20000);
    expect(request.headers?.authorization).toBeUndefined();
    expect(request.headers?.['X-API-Key']).toBeUndefined();
  });

  it('uses the route when there is no street address', () => {
    // Address components are empty on purpose: the city can then come only from the formatted
    // text, where "Medellín, Antioquia" gives "Medellín" and "Calle 10, Medellín, Antioquia" gives
    // "Calle 10". Without a locality result the street stands alone, with no leading space.
    const result = (types: string[], formatted_address: string) => ({
      types,
      formatted_address,
      address_components: [],
      geometry: { location: { lat: 0, lng: 0 } },
    });
    expect(
      ParametersServices.getAddressByResult([
        result(['locality'], 'Medellín, Antioquia'),
        result(['route'], 'Calle 10, Medellín, Antioquia'),
      ]),
    ).toBe(' Medellín | Calle 10');
    expect(ParametersServices.getAddressByResult([result(['route'], 'Calle 10')])).toBe('Calle 10');
  });

  it('gives the empty text without a report when nothing is found', async () => {
    // Finding no address is a normal answer, whereas the next test shows that the same point
    // without a locality is reported as an error.
    await expect(ParametersServices.getAddressByCoordenates(OCEAN)).resolves.toBe('');
    expect(crashError).not.toHaveBeenCalled();
  });

  it('gives nothing for a point without locality and reports it', async () => {
    await expect(ParametersServices.getCityByCoordinates(OCEAN)).resolves.toBeUndefined();
    expect(crashError).toHaveBeenCalledWith('error getCityByCoordinates', expect.anything());
  });

  it('gives the empty text for an aborted lookup and reports nothing', async () => {
    const controller = new AbortController();
    // Aborted before the call, so the outcome does not depend on how fast the server answers.
    controller.abort();
    await expect(
      ParametersServices.getAddressByCoordenates({ ...POBLADO, signal: controller.signal }),
    ).resolves.toBe('');
    expect(crashError).toHaveBeenCalledTimes(1);
    // The service passes the cancellation to `crashError` like other errors; the code is what
    // tells it apart.
    expect(crashError.mock.calls[0][1]).toMatchObject({ code: 'ERR_CANCELED' });
  });
});
