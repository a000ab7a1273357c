/*
 * Pins how raw store and city records turn into the app's models. The store cases start from one
 * complete raw record and override a single field, so a changed result can only come from that
 * field. They contrast the list form, which carries the city and a zero distance, with the detail
 * form, which carries hours and the phone extension. The city cases check order and label casing,
 * using the entry ids to show where each input ended up.
 */
import { mapCitiesWithCoverage, mapCitiesWithStore } from './cityMapper';
import { mapStoreDetail, mapStoreFromList, type RawStore } from './storeMapper';

const city = { key: 'C1', label: 'Medellín', whitelabel: 'WL1' };
/**
 * The overrides are spread last, so an explicit `undefined` or `null` replaces the default instead
 * of falling back to it.
 */
const rawStore = (over: Partial<RawStore> = {}): RawStore => ({
  entryId: 'WL1',
  storeName: 'El Poblado',
  addressStore: 'Cra 43A # 1-50',
  lat: '6.2',
  lon: '-75.57',
  phoneNumberStore: '6041234',
  extPhoneNumberStore: '12',
  whastappStore: '3001234567',
  scheduleList: [{ day: 'Lunes', hour: '9:00 - 18:00' }],
  isPrincipal: true,
  deliveryTimeForStorePickup: '1 hora',
  ...over,
});

describe('store mapping', () => {
  it('maps a list item', () => {
    // The raw record does have a schedule and an extension, so the empty hours and the bare number
    // show that the list form drops both.
    expect(mapStoreFromList(rawStore(), city)).toEqual({
      key: 'WL1',
      label: 'El Poblado',
      address: 'Cra 43A # 1-50',
      city,
      latitude: 6.2,
      longitude: -75.57,
      phoneNumber: [{ number: '6041234' }],
      whatsApp: ['3001234567'],
      openingHours: [],
      isPrincipal: true,
      distance: 0,
      deliveryTime: '1 hora',
    });
  });

  it.each([null, undefined])('a store with WhatsApp %p gets an empty list', (whastappStore) => {
    expect(mapStoreFromList(rawStore({ whastappStore }), city).whatsApp).toEqual([]);
    expect(mapStoreDetail(rawStore({ whastappStore })).whatsApp).toEqual([]);
  });

  it('leaves out an empty pickup time in lists', () => {
    // The key itself has to be absent; a `deliveryTime` present but undefined would fail here.
    expect(mapStoreFromList(rawStore({ deliveryTimeForStorePickup: '' }), city)).not.toHaveProperty(
      'deliveryTime',
    );
  });

  it('maps a detail with its hours and extension', () => {
    const store = mapStoreDetail(rawStore());
    expect(store).toMatchObject({
      phoneNumber: [{ number: '6041234', ext: '12' }],
      openingHours: [{ day: 'Lunes', text: '9:00 - 18:00' }],
      deliveryTime: '1 hora',
    });
    // `toMatchObject` ignores extra keys, so these absences need checks of their own.
    expect(store).not.toHaveProperty('city');
    expect(store).not.toHaveProperty('distance');
  });
});

describe('city mapping', () => {
  it('sorts by character codes, accented capitals last', () => {
    const cities = mapCitiesWithCoverage([
      { entryId: '1', cityName: 'Medellín', mainWhitelabelFromCity: 'W1' },
      { entryId: '2', cityName: 'Ítagüí', mainWhitelabelFromCity: 'W2' },
      { entryId: '3', cityName: 'Bogotá', mainWhitelabelFromCity: 'W3' },
      { entryId: '4', cityName: 'Zipaquirá', mainWhitelabelFromCity: 'W4' },
    ]);
    // Í has code 205 and Z has 90, so Ítagüí follows Zipaquirá; a locale-aware sort would put it
    // before Medellín.
    expect(cities.map((c) => c.label)).toEqual(['Bogotá', 'Medellín', 'Zipaquirá', 'Ítagüí']);
    expect(cities[0]).toEqual({ key: '3', label: 'Bogotá', whitelabel: 'W3' });
  });

  it('capitalizes the names of cities with stores', () => {
    expect(
      mapCitiesWithStore([
        { entryId: '1', cityName: 'SANTA MARTA', mainStoreEntryId: 'S1' },
        { entryId: '2', cityName: 'CALI', mainStoreEntryId: 'S2' },
      ]),
    ).toEqual([
      { key: '2', label: 'Cali', whitelabel: 'S2' },
      { key: '1', label: 'Santa marta', whitelabel: 'S1' },
    ]);
  });
});
