/*
 * Builds the development accounts with their profiles, addresses and favourite products. The
 * settings file is parsed into a map of names and values, and its entries can replace built-in
 * e-mails and passwords. The address helper turns a city name and a store name into ids through
 * the lookups in `geo.js` and fills in shared delivery defaults. Nothing is cached, so each
 * request for the accounts reads the file again and returns new objects. The stored carts are
 * derived from these accounts, found by e-mail or club cluster, and take the store of their
 * favourite address.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cityByName, storeByName } from './geo.js';

export interface SeedAddress {
  id: string;
  name: string;
  complement: string;
  /**
   * A stored cart takes its store from the address flagged here, so an account with a stored cart
   * needs one. Two seeded accounts have addresses but no favourite.
   */
  isFavorite: boolean;
  cityId: string;
  street: string;
  first: string;
  second: string;
  third: string;
  /**
   * Id of the store that serves the address, or an empty string where there is none, as in the
   * seeded "Finca".
   */
  whitelabel: string;
  deliveryCost: number;
  priceMinOrderFreeDelivery: number;
  deliveryTime: string;
  latitude: number;
  longitude: number;
  postalCode: string;
  neighborhood: string;
  zoneName: string;
  /** Older addresses were stored without their parts; the app reads `street` then. */
  legacy?: boolean;
}

export interface SeedUser {
  email: string;
  password: string;
  name: string;
  lastname: string;
  identification: string;
  typeIdentification: string;
  /**
   * Null when absent, while `identification`, `typeIdentification` and `date` are empty strings in
   * the account that has no profile data.
   */
  phone: string | null;
  /**
   * Year, month and day with slashes, as in 1990/05/14; the personal data page shows it in the
   * same form.
   */
  date: string;
  /** Club cluster as the backend stores it, or "null" for no member. */
  clubLevel: 'null' | 'UserCluster1' | 'UserCluster2' | 'UserCluster3';
  /** Amounts bought this year and still needed for the next tier, for the segment service. */
  segment: { name: string; bought: number; toNext: number };
  addresses: SeedAddress[];
  /**
   * SKUs stay strings because their leading zeros count: 001001 is not 1001.
   */
  favorites: string[];
}

const here = path.dirname(fileURLToPath(import.meta.url));

/** The development accounts come from the same settings file as the app's. */
export function env(): Record<string, string> {
  const values: Record<string, string> = {};
  // Three steps up from `devserver/src/seed` is the directory that holds both `devserver` and
  // `env`, so moving this module to another depth breaks the path. A missing file throws on the
  // next line, and then no account can be built.
  const file = path.join(here, '..', '..', '..', 'env', 'development.env');
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    // Names are capitals, digits and underscores, so blank lines and lines that start with `#`
    // don't match. The lazy group leaves trailing blanks and a carriage return to the last `\s*`.
    // Quotes, or a `#` after the value, stay part of the value.
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    // A name given twice keeps its last value. `NAME=` stores an empty string, which the `??`
    // defaults of the accounts don't replace.
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/**
 * The type of `extra` makes position, zone, neighbourhood and postal code compulsory, since they
 * have no default here; its other fields are optional. City and store are looked up by name even
 * when `extra` then replaces the result.
 */
function address(
  id: string,
  name: string,
  city: string,
  store: string,
  parts: [string, string, string, string],
  extra: Partial<SeedAddress> &
    Pick<SeedAddress, 'latitude' | 'longitude' | 'zoneName' | 'neighborhood' | 'postalCode'>,
): SeedAddress {
  const [street, first, second, third] = parts;
  // `extra` is spread last so that it wins over the defaults: `addr-santiago-casa` turns the
  // delivery cost of 6000 into 7000, and `addr-valentina-sin-tienda` replaces the store that was
  // looked up with an empty one.
  return {
    id,
    name,
    complement: '',
    isFavorite: false,
    cityId: cityByName(city).id,
    street,
    first,
    second,
    third,
    whitelabel: storeByName(city, store).id,
    deliveryCost: 6000,
    priceMinOrderFreeDelivery: 150000,
    deliveryTime: '60 minutos',
    ...extra,
  };
}

export function seedUsers(): SeedUser[] {
  const e = env();
  // Shared by the accounts, though the first one prefers `LOGIN_DEV_PASS`. A test that types a
  // password literally depends on the settings giving the same one.
  const pass = e.TEST_USER_PASS ?? 'Clave123*';
  // The stored carts take the first `UserCluster2` account, so the order matters if another is
  // added. The segment amounts of one tier add up to one limit: 1850000 + 2150000 and 1650000 +
  // 2350000 are both 4000000.
  return [
    {
      email: e.LOGIN_DEV_USER ?? 'cliente@brevalunta.co',
      password: e.LOGIN_DEV_PASS ?? pass,
      name: 'Camila',
      lastname: 'Restrepo',
      identification: '1036654321',
      typeIdentification: 'cedulaCOL',
      phone: '3005551234',
      date: '1990/05/14',
      clubLevel: 'UserCluster1',
      segment: { name: 'CLIENTES CRIANZA', bought: 1850000, toNext: 2150000 },
      addresses: [
        address('addr-camila-casa', 'Casa', 'Medellín', 'El Poblado', ['CL', '30', '40', '15'], {
          complement: 'Apto 501, Torre 2',
          isFavorite: true,
          latitude: 6.2087,
          longitude: -75.5677,
          zoneName: 'Zona El Poblado',
          neighborhood: 'El Poblado',
          postalCode: '050011',
        }),
        address(
          'addr-camila-oficina',
          'Oficina',
          'Medellín',
          'El Poblado',
          ['CR', '70', '33', '20'],
          {
            complement: 'Oficina 302',
            latitude: 6.2114,
            longitude: -75.59478,
            zoneName: 'Zona El Poblado',
            neighborhood: 'El Poblado',
            postalCode: '050011',
            legacy: true,
          },
        ),
      ],
      favorites: ['001001', '001062', '001150'],
    },
    {
      email: e.TEST_USER_NO_CLUB ?? 'sinclub@brevalunta.co',
      password: pass,
      name: 'Andrés',
      lastname: 'Gómez',
      identification: '',
      typeIdentification: '',
      phone: null,
      date: '',
      clubLevel: 'null',
      segment: { name: 'SIN SEGMENTO', bought: 0, toNext: 1499000 },
      addresses: [],
      favorites: [],
    },
    {
      email: e.TEST_USER_CRIANZA ?? 'crianza@brevalunta.co',
      password: pass,
      name: 'Valentina',
      lastname: 'Ospina',
      identification: '52123456',
      typeIdentification: 'C',
      phone: '3015550001',
      date: '1985/11/02',
      clubLevel: 'UserCluster1',
      segment: { name: 'CLIENTES CRIANZA', bought: 1650000, toNext: 2350000 },
      addresses: [
        address(
          'addr-valentina-apto',
          'Apartamento',
          'Bogotá D.C.',
          'Usaquén',
          ['CL', '35', '40', '10'],
          {
            latitude: 4.7001,
            longitude: -74.03119,
            zoneName: 'Zona Usaquén',
            neighborhood: 'Usaquén',
            postalCode: '110011',
          },
        ),
        address(
          'addr-valentina-sin-tienda',
          'Finca',
          'Bogotá D.C.',
          'Chapinero',
          ['KM', '5', '1', '1'],
          {
            whitelabel: '',
            latitude: 0,
            longitude: 0,
            zoneName: '',
            neighborhood: '',
            postalCode: '',
          },
        ),
      ],
      favorites: ['001020'],
    },
    {
      email: e.TEST_USER_RESERVA ?? 'reserva@brevalunta.co',
      password: pass,
      name: 'Santiago',
      lastname: 'Mejía',
      identification: '1020304050',
      typeIdentification: 'cedulaCOL',
      phone: '3025550002',
      date: '1979/03/21',
      clubLevel: 'UserCluster2',
      segment: { name: 'CLIENTES RESERVA', bought: 5200000, toNext: 4800000 },
      addresses: [
        address('addr-santiago-casa', 'Casa', 'Bogotá D.C.', 'Usaquén', ['CR', '40', '60', '12'], {
          isFavorite: true,
          latitude: 4.7226,
          longitude: -74.031208,
          zoneName: 'Zona Usaquén',
          neighborhood: 'Usaquén',
          postalCode: '110011',
          deliveryCost: 7000,
          priceMinOrderFreeDelivery: 180000,
          deliveryTime: '60 minutos',
        }),
      ],
      favorites: [],
    },
    {
      email: e.TEST_USER_GRAN_RESERVA ?? 'granreserva@brevalunta.co',
      password: pass,
      name: 'Mariana',
      lastname: 'Vélez',
      identification: '43987654',
      typeIdentification: 'cedulaCOL',
      phone: '3035550003',
      date: '1972/08/30',
      clubLevel: 'UserCluster3',
      segment: { name: 'CLIENTES GRAN RESERVA', bought: 14500000, toNext: 0 },
      addresses: [
        address('addr-mariana-casa', 'Casa', 'Cali', 'Granada', ['CL', '32', '41', '05'], {
          latitude: 3.4629,
          longitude: -76.531645,
          zoneName: 'Zona Norte',
          neighborhood: 'Norte',
          postalCode: '760011',
        }),
      ],
      favorites: ['001100', '001101'],
    },
    {
      // Left two gift sets and a gift bag in the cloud copy; no club, so prices stay plain.
      email: 'anchetas@brevalunta.co',
      password: pass,
      name: 'Lucía',
      lastname: 'Herrera',
      identification: '1037612345',
      typeIdentification: 'cedulaCOL',
      phone: '3045550004',
      date: '1988/12/09',
      clubLevel: 'null',
      segment: { name: 'SIN SEGMENTO', bought: 0, toNext: 1499000 },
      addresses: [
        address('addr-lucia-casa', 'Casa', 'Medellín', 'Envigado', ['CL', '38S', '43', '20'], {
          isFavorite: true,
          latitude: 6.1719,
          longitude: -75.5861,
          zoneName: 'Zona Envigado',
          neighborhood: 'Envigado',
          postalCode: '050033',
          deliveryCost: 8000,
          priceMinOrderFreeDelivery: 200000,
          deliveryTime: '90 minutos',
        }),
      ],
      favorites: [],
    },
  ];
}
