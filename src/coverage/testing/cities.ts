// Labels and stores of the development server's seed, as the app names them.
export const MEDELLIN = 'Medellín';
export const CALI = 'Cali';
export const POBLADO = 'Brevalunta El Poblado';
export const LAURELES = 'Brevalunta Laureles';
export const CALI_STORES_BACKEND_ORDER = [
  'Brevalunta Granada',
  'Brevalunta Ciudad Jardín',
  'Brevalunta San Fernando',
];
/** A point at the San Fernando store of Cali. */
export const AT_SAN_FERNANDO = { latitude: 3.4327, longitude: -76.5437 };
