/**
 * Spanish wording of the store directory; `{{type}}` in `textSecundary` needs a value from the
 * caller.
 */
export const stores = {
  titleScreen: 'Directorio de tiendas',
  title: 'Ciudades disponibles',
  text: 'Aquí puedes buscar o explorar todas nuestras tiendas en cada una de las siguientes ciudades:',
  titleSecundary: 'Lista de tiendas',
  textSecundary: 'Tiendas disponibles en {{type}}',
} as const;
