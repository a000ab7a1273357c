/**
 * Spanish wording of the home screen, mounted in the `store` table and read by keys such as
 * `store:home:offers:text`. Property names are segments of the typed key, so renaming one breaks
 * the callers that use it, and a colon inside a name would split the path. `{{name}}` and
 * `{{brand}}` are filled from the values given to `t`: `{ brand: 'X' }` turns the brands heading
 * into "Productos de X". Asterisks and line breaks stay in the returned string for the markup
 * renderer.
 */
export const home = {
  welcome: {
    greeting: '¡Hola! {{name}}',
    textWelcome: 'Bienvenido a Brevalunta Store',
    text: 'Encuentra los mejores vinos y licores',
    infoKnow: '¿Ya conoces el *Club Brevalunta?*',
    infoLogin: 'Te invitamos a *iniciar sesión*',
  },
  bannerScreen: 'Productos destacados',
  viewMore: 'Ver más',
  currentOrder: {
    title: 'Tus pedidos en curso',
    text: 'Aquí puedes ver tus pedidos vigentes',
    itemText: 'Pedido No.',
  },
  offers: {
    titleScreen: 'Ofertas',
    titleOne: 'Ofertas',
    titleTwo: 'destacadas',
    text: 'Aprovecha nuestros mejores precios',
    listTitle: 'Nuestras mejores ofertas',
  },
  mostBought: {
    title: 'Lo más comprado',
    text: 'Los favoritos de nuestros clientes',
  },
  giftPerfect: {
    title: 'Arma tu ancheta',
    text: 'Crea el regalo perfecto con tus productos favoritos',
    button: 'Comenzar',
  },
  recommend: {
    titleScreen: 'Recomendados',
    titleOne: 'Recomendados',
    titleTwo: 'para ti',
    text: 'Seleccionados especialmente para ti',
    listTitle: 'Nuestros recomendados',
  },
  club: {
    titleScreen: 'Ofertas del club',
    title: 'Club Brevalunta',
    text: 'Descuentos exclusivos para los miembros del club',
    buttonSubscribe: 'Inscríbete',
    buttonShow: 'Todas las\nofertas',
  },
  lastSeen: {
    titleOne: 'Vistos',
    titleTwo: 'recientemente',
    text: 'Los productos que has visto',
  },
  brands: {
    titleScreen: 'Productos de {{brand}}',
    title: 'Marcas *aliadas*',
    text: 'Conoce las marcas que te acompañan',
  },
  search: {
    label: 'Buscar productos',
    placeholder: '¿Qué deseas llevarte hoy?',
  },
} as const;
