/*
 * Pins down how saved addresses are read from backend records and how typed addresses are turned
 * into requests. The list tests build their input with `record`, overriding just the values under
 * test, and go through `mapAddressList`, so its filtering, ordering and favourite marking also
 * shape their results. The request tests share one address and check the JSON body and the
 * multipart field order.
 */
import {
  buildAddressRequest,
  mapAddressList,
  storeByAddressFields,
  type RawAddressRecord,
} from './addressMapper';

/**
 * The default record has a serving store, so it survives the list's filter. Overrides are spread
 * last, so an explicit null replaces the default `fullAddress`.
 */
const record = (over: Partial<RawAddressRecord> = {}): RawAddressRecord => ({
  addressDocumentId: 'A',
  addressName: 'Casa',
  complement: 'Apto 301',
  isFavorite: false,
  whitelabel: 'WL1',
  deliveryCost: 6000,
  priceMinOrderFreeDelivery: 150000,
  deliveryTime: '2 horas',
  fullAddress: JSON.stringify({
    cityEntryId: 'CITY1',
    cityName: 'Medellín',
    nomenclatura: 'Calle',
    digito: '10',
    complemento1: '20',
    complemento2: '30',
  }),
  street: 'Calle. 10 # 20 - 30',
  city: 'Medellín',
  ...over,
});

describe('mapAddressList', () => {
  it('maps a record with its address parts', () => {
    // The record is not a favourite, yet `favorite: true` is expected: it is the only address in
    // the list, so it gets marked.
    expect(mapAddressList([record()])[0]).toEqual({
      id: 'A',
      name: 'Casa',
      detail: 'Apto 301',
      favorite: true,
      whitelabel: 'WL1',
      shippingCost: 6000,
      priceMinOrderFreeDelivery: 150000,
      deliveryTime: '2 horas',
      city: 'CITY1',
      cityName: 'Medellín',
      addressRef: 'Calle',
      addressRefName: 'Calle',
      addressNumber: '10',
      addressViaNumber: '20',
      addressHomeNumber: '30',
    });
  });

  it('reads the parts from the street when there is no full address', () => {
    // The street is split at ".", "#" and "-" and each piece trimmed: "Cra. 43A # 1 - 50" gives
    // "Cra", "43A", "1" and "50".
    const [address] = mapAddressList([record({ fullAddress: null, street: 'Cra. 43A # 1 - 50' })]);
    expect(address).toMatchObject({
      cityName: 'Medellín',
      addressRefName: 'Cra',
      addressNumber: '43A',
      addressViaNumber: '1',
      addressHomeNumber: '50',
    });
    // The city id and `addressRef` come from the full address alone; the street text has no source
    // for them, so the keys stay absent.
    expect(address).not.toHaveProperty('city');
    expect(address).not.toHaveProperty('addressRef');
  });

  it.each([
    [
      'favourites first',
      [
        ['A', false],
        ['B', true],
        ['C', false],
      ],
      [
        ['B', true],
        ['A', false],
        ['C', false],
      ],
    ],
    [
      'first marked favourite when none is',
      [
        ['A', false],
        ['C', false],
      ],
      [
        ['A', true],
        ['C', false],
      ],
    ],
  ])('%s', (_, input, expected) => {
    const list = mapAddressList(
      (input as [string, boolean][]).map(([id, isFavorite]) =>
        record({ addressDocumentId: id, isFavorite }),
      ),
    );
    // Comparing id and flag together checks the order and the marking at once. With B as
    // favourite, A and C keep their relative order behind it.
    expect(list.map((a) => [a.id, a.favorite])).toEqual(expected);
  });

  it('leaves out addresses without a serving store', () => {
    const list = mapAddressList([
      record({ addressDocumentId: 'A', whitelabel: '' }),
      record({ addressDocumentId: 'B', whitelabel: null }),
      record({ addressDocumentId: 'C' }),
    ]);
    // The filter tests truthiness, so an empty `whitelabel` counts as no store just as null does.
    expect(list.map((a) => a.id)).toEqual(['C']);
  });

  it('fails on a full address that is not JSON', () => {
    // The error must reach the caller instead of the record being skipped; `loadAddressProfile`
    // relies on this to report a failed read.
    expect(() => mapAddressList([record({ fullAddress: 'Calle 10' })])).toThrow();
  });

  it('gives an empty list for no records', () => {
    expect(mapAddressList([])).toEqual([]);
  });
});

describe('requests', () => {
  const address = {
    id: 'A',
    name: 'Casa',
    detail: 'Apto 301',
    favorite: true,
    city: 'CITY1',
    addressRef: 'CL',
    addressNumber: '10',
    addressViaNumber: '20',
    addressHomeNumber: '30',
  };

  it('builds the save body and leaves absent values out', () => {
    expect(
      buildAddressRequest({
        data: address,
        coordinates: { latitude: 6.2, longitude: -75.5 },
        postalCode: '050021',
        whitelabel: 'WL1',
      }),
    ).toEqual({
      cityEntryId: 'CITY1',
      street: 'CL',
      firstNumber: '10',
      secondNumber: '20',
      thirdNumber: '30',
      addressName: 'Casa',
      addressDetail: 'Apto 301',
      postalCode: '050021',
      whitelabel: 'WL1',
      latitude: 6.2,
      longitude: -75.5,
    });
  });

  it('lists the store-lookup fields in order', () => {
    // Checks the names alone, because the order of the multipart fields is what matters here.
    expect(storeByAddressFields(address).map(([name]) => name)).toEqual([
      'cityEntryId',
      'street',
      'firstNumber',
      'secondNumber',
      'thirdNumber',
      'addressName',
      'addressDetail',
    ]);
  });
});
