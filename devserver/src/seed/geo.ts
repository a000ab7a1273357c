/*
 * Defines the geography of the seed data and the lookups that other seed modules use on it. The
 * tables build on each other while the module loads: cities look up departments, stores look up
 * cities, and zones look up stores and cities. Their declaration order must therefore stay as it
 * is, and a misspelt name in a row can stop the module from loading. Ids are derived from names,
 * so renaming a place changes its id and whatever refers to it.
 */
import { entryId } from '../lib/ids.js';

export interface Department {
  id: string;
  name: string;
}

export interface City {
  id: string;
  name: string;
  departmentId: string;
  center: { lat: number; lon: number };
  /**
   * Kept as text because of leading zeros such as 0500. It forms the first four digits of the zone
   * postal codes that circle makes.
   */
  postalPrefix: string;
  hasDelivery: boolean;
}

export interface Store {
  id: string;
  cityId: string;
  name: string;
  address: string;
  lat: number;
  lon: number;
  phone: string;
  ext: string;
  /**
   * Null when the store has no WhatsApp number.
   */
  whatsapp: string | null;
  isPrincipal: boolean;
  /**
   * An empty string, not null, when no pickup time is given.
   */
  pickupTime: string;
  schedule: Array<{ day: string; hour: string }>;
}

/** A store's delivery zone: a circle around the store, or a polygon of [lat, lon] points. */
export interface Zone {
  storeId: string;
  name: string;
  neighborhood: string;
  postalCode: string;
  /**
   * A zone uses either this or polygon. The walled-city zone of Cartagena starts as a circle of
   * radius 0, then sets radiusKm to undefined and supplies four corner points instead.
   */
  radiusKm?: number;
  polygon?: Array<[number, number]>;
  deliveryCost: number;
  /**
   * Order value from which delivery costs nothing, in the same money as deliveryCost.
   */
  freeFrom: number;
  deliveryTime: string;
}

const dep = (name: string): Department => ({ id: entryId(`department:${name}`), name });

export const DEPARTMENTS = [
  dep('Antioquia'),
  dep('Cundinamarca'),
  dep('Valle del Cauca'),
  dep('Atlántico'),
  dep('Bolívar'),
  dep('Magdalena'),
  dep('Santander'),
  dep('Risaralda'),
];

/**
 * The name must match a row of DEPARTMENTS exactly, accents included. The exclamation mark only
 * silences the type checker: for an unknown name, reading id of undefined throws while CITIES is
 * being built.
 */
const depId = (name: string) => DEPARTMENTS.find((d) => d.name === name)!.id;

/**
 * The centre is given as latitude, then longitude, and is split into named fields here. Delivery
 * defaults to true; Pereira is the one row that passes false.
 */
function city(
  name: string,
  department: string,
  center: [number, number],
  postalPrefix: string,
  hasDelivery = true,
): City {
  return {
    id: entryId(`city:${name}`),
    name,
    departmentId: depId(department),
    center: { lat: center[0], lon: center[1] },
    postalPrefix,
    hasDelivery,
  };
}

export const CITIES: City[] = [
  city('Medellín', 'Antioquia', [6.2442, -75.5812], '0500'),
  city('Bogotá D.C.', 'Cundinamarca', [4.711, -74.0721], '1100'),
  city('Cali', 'Valle del Cauca', [3.4516, -76.532], '7600'),
  city('Barranquilla', 'Atlántico', [10.9685, -74.7813], '0800'),
  city('Cartagena', 'Bolívar', [10.391, -75.4794], '1300'),
  city('Santa Marta', 'Magdalena', [11.2408, -74.199], '4700'),
  city('Bucaramanga', 'Santander', [7.1193, -73.1227], '6800'),
  city('Pereira', 'Risaralda', [4.8133, -75.6961], '6600', false),
];

/**
 * Matches the full name, so "Bogotá" finds nothing while "Bogotá D.C." does. A miss returns
 * undefined despite the declared type, and callers that read its id then throw.
 */
export const cityByName = (name: string) => CITIES.find((c) => c.name === name)!;

/**
 * Stores refer to this array or to LATE directly, without copying, so changing a schedule through
 * one store would change it for the others that share it.
 */
const WEEK = [
  { day: 'Lunes a sábado', hour: '9:00 a.m. - 10:00 p.m.' },
  { day: 'Domingos y festivos', hour: '10:00 a.m. - 8:00 p.m.' },
];
const LATE = [
  { day: 'Lunes a jueves', hour: '10:00 a.m. - 11:00 p.m.' },
  { day: 'Viernes y sábado', hour: '10:00 a.m. - 2:00 a.m.' },
  { day: 'Domingos y festivos', hour: '12:00 m. - 9:00 p.m.' },
];

/**
 * A shorter form of Store for writing rows by hand: the city is given by name, the position as a
 * latitude and longitude pair, and the optional fields get their defaults in STORES.
 */
interface StoreRow {
  city: string;
  name: string;
  address: string;
  at: [number, number];
  phone: string;
  whatsapp: string | null;
  principal?: boolean;
  pickupTime?: string;
  late?: boolean;
}

/**
 * Row order within a city matters, because circle numbers a city's stores by position to make
 * postal codes; append new stores after the existing ones of their city. Each city has exactly one
 * principal row, which mainStoreOf relies on.
 */
const STORE_ROWS: StoreRow[] = [
  {
    city: 'Medellín',
    name: 'El Poblado',
    address: 'Cra. 43A # 7 - 50',
    at: [6.2087, -75.5676],
    phone: '6044441010',
    whatsapp: '3104441010',
    principal: true,
    pickupTime: '1 hora',
  },
  {
    city: 'Medellín',
    name: 'Laureles',
    address: 'Cl. 33 # 76 - 22',
    at: [6.2453, -75.5955],
    phone: '6044441020',
    whatsapp: '3104441020',
    pickupTime: '2 horas',
    late: true,
  },
  {
    city: 'Medellín',
    name: 'Envigado',
    address: 'Cl. 38 Sur # 43 - 15',
    at: [6.1712, -75.5857],
    phone: '6044441030',
    whatsapp: null,
    pickupTime: '',
  },
  {
    city: 'Bogotá D.C.',
    name: 'Usaquén',
    address: 'Cra. 7 # 120 - 20',
    at: [4.6956, -74.0311],
    phone: '6015551010',
    whatsapp: '3115551010',
    principal: true,
    pickupTime: '1 hora',
  },
  {
    city: 'Bogotá D.C.',
    name: 'Chapinero',
    address: 'Cl. 63 # 11 - 40',
    at: [4.6486, -74.0628],
    phone: '6015551020',
    whatsapp: '3115551020',
    pickupTime: '2 horas',
    late: true,
  },
  {
    city: 'Bogotá D.C.',
    name: 'Salitre',
    address: 'Av. Cl. 26 # 68B - 31',
    at: [4.6505, -74.1036],
    phone: '6015551030',
    whatsapp: '3115551030',
    pickupTime: '3 horas',
  },
  {
    city: 'Bogotá D.C.',
    name: 'Cedritos',
    address: 'Cl. 140 # 11 - 45',
    at: [4.7231, -74.0392],
    phone: '6015551040',
    whatsapp: null,
    pickupTime: '',
  },
  {
    city: 'Cali',
    name: 'Granada',
    address: 'Av. 9 Nte. # 15 - 30',
    at: [3.4611, -76.5307],
    phone: '6026661010',
    whatsapp: '3126661010',
    principal: true,
    pickupTime: '1 hora',
  },
  {
    city: 'Cali',
    name: 'Ciudad Jardín',
    address: 'Cra. 105 # 16 - 40',
    at: [3.3656, -76.5319],
    phone: '6026661020',
    whatsapp: '3126661020',
    pickupTime: '2 horas',
  },
  {
    city: 'Cali',
    name: 'San Fernando',
    address: 'Cl. 5 # 38 - 12',
    at: [3.4327, -76.5437],
    phone: '6026661030',
    whatsapp: null,
    pickupTime: '2 horas',
    late: true,
  },
  {
    city: 'Barranquilla',
    name: 'Alto Prado',
    address: 'Cra. 53 # 76 - 120',
    at: [11.0041, -74.8069],
    phone: '6053331010',
    whatsapp: '3133331010',
    principal: true,
    pickupTime: '1 hora',
  },
  {
    city: 'Barranquilla',
    name: 'Buenavista',
    address: 'Cl. 98 # 52 - 115',
    at: [11.0144, -74.8276],
    phone: '6053331020',
    whatsapp: '3133331020',
    pickupTime: '2 horas',
    late: true,
  },
  {
    city: 'Cartagena',
    name: 'Bocagrande',
    address: 'Av. San Martín # 7 - 30',
    at: [10.3997, -75.5553],
    phone: '6056641010',
    whatsapp: '3146641010',
    principal: true,
    pickupTime: '1 hora',
  },
  {
    city: 'Cartagena',
    name: 'Centro Histórico',
    address: 'Cl. del Arsenal # 10 - 35',
    at: [10.4203, -75.5466],
    phone: '6056641020',
    whatsapp: '3146641020',
    pickupTime: '2 horas',
    late: true,
  },
  {
    city: 'Santa Marta',
    name: 'El Rodadero',
    address: 'Cra. 2 # 6 - 45',
    at: [11.2057, -74.2265],
    phone: '6054211010',
    whatsapp: '3154211010',
    principal: true,
    pickupTime: '2 horas',
  },
  {
    city: 'Santa Marta',
    name: 'Centro',
    address: 'Cl. 15 # 3 - 20',
    at: [11.2421, -74.2126],
    phone: '6054211020',
    whatsapp: null,
    pickupTime: '',
  },
  {
    city: 'Bucaramanga',
    name: 'Cabecera',
    address: 'Cra. 35 # 48 - 20',
    at: [7.1164, -73.1086],
    phone: '6076341010',
    whatsapp: '3166341010',
    principal: true,
    pickupTime: '1 hora',
  },
  {
    city: 'Bucaramanga',
    name: 'Cañaveral',
    address: 'Cl. 30 # 25 - 71',
    at: [7.0702, -73.1063],
    phone: '6076341020',
    whatsapp: '3166341020',
    pickupTime: '3 horas',
  },
  {
    city: 'Pereira',
    name: 'Circunvalar',
    address: 'Av. Circunvalar # 12 - 08',
    at: [4.8087, -75.6906],
    phone: '6063251010',
    whatsapp: '3173251010',
    principal: true,
    pickupTime: '2 horas',
  },
  {
    city: 'Pereira',
    name: 'Cerritos',
    address: 'Km 5 Vía Cerritos',
    at: [4.8347, -75.7847],
    phone: '6063251020',
    whatsapp: null,
    pickupTime: '',
  },
];

/**
 * The id key includes the city, so stores with the same name in two cities would still get
 * different ids. The brand is added to the name here, and storeByName has to add it again when
 * searching.
 */
export const STORES: Store[] = STORE_ROWS.map((row) => ({
  id: entryId(`store:${row.city}:${row.name}`),
  cityId: cityByName(row.city).id,
  name: `Brevalunta ${row.name}`,
  address: row.address,
  lat: row.at[0],
  lon: row.at[1],
  phone: row.phone,
  ext: row.principal ? '101' : '',
  whatsapp: row.whatsapp,
  isPrincipal: row.principal ?? false,
  pickupTime: row.pickupTime ?? '',
  schedule: row.late ? LATE : WEEK,
}));

/**
 * Takes the short name from the row, such as "Laureles", and compares it with "Brevalunta
 * Laureles" inside the given city. An unknown city throws, whereas an unknown store returns
 * undefined.
 */
export const storeByName = (cityName: string, name: string) =>
  STORES.find((s) => s.cityId === cityByName(cityName).id && s.name === `Brevalunta ${name}`)!;

/**
 * Expects a city id, not a name. It returns the first principal store in row order, or undefined
 * for an id that no store has.
 */
export const mainStoreOf = (cityId: string) =>
  STORES.find((s) => s.cityId === cityId && s.isPrincipal)!;

function circle(
  store: Store,
  name: string,
  radiusKm: number,
  cost: number,
  freeFrom: number,
  time: string,
): Zone {
  const cityOf = CITIES.find((c) => c.id === store.cityId)!;
  // Position of the store within its city, counted from 1. indexOf compares object identity, so
  // the store must come from STORES itself; a copy would give -1 and therefore 0 here.
  const n = STORES.filter((s) => s.cityId === store.cityId).indexOf(store) + 1;
  // The postal code is the city prefix plus the position times 11. Laureles is second in Medellín,
  // so 0500 and 22 give 050022. Centro Histórico gets 130022 although its zone is listed before
  // Bocagrande's, because the order of STORES counts, not that of ZONES. The suffix stays at two
  // digits up to the ninth store; a tenth would give 110. The neighbourhood is the name without a
  // leading "Zona ", so "Zona Norte" becomes "Norte".
  return {
    storeId: store.id,
    name,
    neighborhood: name.replace(/^Zona /, ''),
    postalCode: `${cityOf.postalPrefix}${String(n * 11).padStart(2, '0')}`,
    radiusKm,
    deliveryCost: cost,
    freeFrom,
    deliveryTime: time,
  };
}

/** Every store but the pickup-only ones delivers around it; Pereira has no delivery at all. */
export const ZONES: Zone[] = [
  circle(storeByName('Medellín', 'El Poblado'), 'Zona El Poblado', 3.5, 6000, 150000, '60 minutos'),
  circle(storeByName('Medellín', 'Laureles'), 'Zona Laureles', 3, 6000, 150000, '60 minutos'),
  circle(storeByName('Medellín', 'Envigado'), 'Zona Envigado', 2.5, 8000, 200000, '90 minutos'),
  circle(storeByName('Bogotá D.C.', 'Usaquén'), 'Zona Usaquén', 4, 7000, 180000, '60 minutos'),
  circle(
    storeByName('Bogotá D.C.', 'Chapinero'),
    'Zona Chapinero',
    3.5,
    7000,
    180000,
    '60 minutos',
  ),
  circle(storeByName('Bogotá D.C.', 'Salitre'), 'Zona Salitre', 4, 9000, 200000, '90 minutos'),
  circle(storeByName('Cali', 'Granada'), 'Zona Norte', 4, 6000, 150000, '60 minutos'),
  circle(storeByName('Cali', 'Ciudad Jardín'), 'Zona Sur', 4, 8000, 150000, '90 minutos'),
  circle(storeByName('Barranquilla', 'Alto Prado'), 'Zona Norte', 4.5, 6000, 150000, '60 minutos'),
  {
    ...circle(
      storeByName('Cartagena', 'Centro Histórico'),
      'Zona Ciudad Amurallada',
      0,
      5000,
      120000,
      '45 minutos',
    ),
    radiusKm: undefined,
    polygon: [
      [10.4268, -75.5515],
      [10.4268, -75.5425],
      [10.4175, -75.5425],
      [10.4175, -75.5515],
    ],
  },
  circle(
    storeByName('Cartagena', 'Bocagrande'),
    'Zona Bocagrande',
    2.5,
    5000,
    120000,
    '45 minutos',
  ),
  circle(storeByName('Santa Marta', 'El Rodadero'), 'Zona Rodadero', 3, 7000, 150000, '90 minutos'),
  circle(storeByName('Bucaramanga', 'Cabecera'), 'Zona Cabecera', 4, 6000, 150000, '60 minutos'),
];
