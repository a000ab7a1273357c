/*
 * Assembles the entries of the content index from the other seed modules. Products, categories and
 * banners become entries that refer to each other through links, and configuration, in-app
 * messages, legal, club and place entries join them in one final list. Links carry ids and not
 * objects, so each id has to be formed the same way where an entry is made and where it is linked.
 * Everything is built once, while the module loads.
 */
import { entryId } from '../lib/ids.js';
import { BANNERS, bannerByKey } from './banners.js';
import { PRODUCTS } from './catalogue.js';
import { CATEGORIES, subcategoryByName, categoryByName } from './categories.js';
import { CLUB_ENTRIES } from './contentClub.js';
import { assetEntry, entry, link, type ContentEntry } from './contentKit.js';
import { FAQ_CATEGORY_IDS, FAQ_ENTRIES, LEGAL_ENTRIES } from './contentLegal.js';
import { COUNTRY_ENTRIES, FLAG_ASSETS, PLACE_ENTRIES } from './contentPlaces.js';
import { cityByName, DEPARTMENTS } from './geo.js';

export const CONFIG_ENTRY_ID = '12K2Qf0RpamLzfe7O3wzzR';
export const MIN_VERSION_ENTRY_ID = '11gTt61XwP3TCprFKOjhJK';
export const API_KEY_ENTRY_ID = '490hElUSDDXZ13kUv7RWCz';

/** Backend API keys by environment, as the app stores them at start. */
export const BACKEND_API_KEYS = { prod: 'brv-prod-0000', dev: 'brv-dev-4010', qa: 'brv-qa-4010' };

/**
 * The first argument is the name that assetId turns into an id for links. One picture file may
 * appear under several names, as the rum, wine and tequila banners do for the in-app messages.
 */
const ASSETS = [
  assetEntry('video-placeholder', 'video/onboarding-poster.jpg', 'image/jpeg'),
  assetEntry('video-bienvenida', 'video/onboarding.mp4', 'video/mp4'),
  assetEntry('icono-exclusivos', 'img/icon-exclusivo.png'),
  assetEntry('banner-club', 'img/banner-club.png'),
  ...['whisky', 'vinos', 'ron', 'promo', 'club', 'regalos', 'cervezas', 'tequila'].map((n) =>
    assetEntry(`banner-${n}`, `img/banner-${n}.png`),
  ),
  assetEntry('inapp-ron', 'img/banner-ron.png'),
  assetEntry('inapp-vinos', 'img/banner-vinos.png'),
  assetEntry('inapp-tequila', 'img/banner-tequila.png'),
];
const assetId = (name: string) => entryId(`asset:${name}`);

/**
 * Product entries have ids of their own, derived from the SKU. PRODUCT_ENTRIES and every link to a
 * product go through this function, so the two cannot drift apart.
 */
const productEntryId = (sku: string) => entryId(`product:${sku}`);
const PRODUCT_ENTRIES = PRODUCTS.map((p) =>
  entry(productEntryId(p.sku), 'producto', { sku: p.sku, nombre: p.name }),
);

/** Category banners hang from their category entry's `banner` link. */
const CATEGORY_BANNERS: Record<string, string> = {
  [categoryByName('Whisky').id]: 'categoria-whisky',
  [categoryByName('Vinos').id]: 'categoria-vinos',
  [categoryByName('Cervezas').id]: 'categoria-cervezas',
  [subcategoryByName('Tequila', 'Reposado').id]: 'subcategoria-reposado',
};
/**
 * Gives undefined for a category or subcategory without a banner. For the others, the key in
 * CATEGORY_BANNERS must be one that bannerByKey can find, or loading fails.
 */
const bannerLink = (id: string) =>
  CATEGORY_BANNERS[id] ? link(bannerByKey(CATEGORY_BANNERS[id]).id) : undefined;

/**
 * Entries reuse the ids of the seeded categories, so an id taken from a category or a product also
 * finds its entry here. Each category comes right before its subcategories, which link back to it.
 */
const CATEGORY_ENTRIES = CATEGORIES.flatMap((c) => [
  entry(c.id, 'categoria', { nombre: c.name, banner: bannerLink(c.id) }),
  ...c.subcategories.map((s) =>
    entry(s.id, 'subcategoria', {
      nombre: s.name,
      categoria: link(c.id),
      banner: bannerLink(s.id),
    }),
  ),
]);

/**
 * The asset name is the part of the image path between /img/ and .png: a path ending in
 * /static/img/banner-ron.png gives 'banner-ron'. A path of another form would pass through whole
 * and link to an id that no asset has. Empty SKU lists become undefined, not an empty list of
 * links.
 */
const BANNER_ENTRIES = BANNERS.map((b) =>
  entry(b.id, 'banner', {
    titulo: b.title,
    banner: link(assetId(b.image.replace(/^.*\/img\/(.*)\.png$/, '$1')), 'Asset'),
    productosBanner: b.skus.length ? b.skus.map((sku) => link(productEntryId(sku))) : undefined,
    categoriaBanner: b.categoryLinkId ? [link(b.categoryLinkId)] : undefined,
  }),
);

/**
 * First match in catalogue order. A test that no product passes makes the module fail while
 * loading, so it must name something the catalogue contains.
 */
const firstSku = (test: (p: (typeof PRODUCTS)[number]) => boolean) => PRODUCTS.find(test)!.sku;

/**
 * The three messages cover different cases: one marked for the home page with a product, one tied
 * to a department with a category, and one tied to both a municipality and a department, with a
 * product and a category. The place names must match the geo seed exactly, since the ids are
 * looked up by name during loading.
 */
const IN_APP = [
  entry(entryId('inapp:home'), 'inAppB2c', {
    titulo: 'Rones para compartir',
    imagen: link(assetId('inapp-ron'), 'Asset'),
    mostrarEnHome: true,
    producto: link(productEntryId(firstSku((p) => p.categoryId === categoryByName('Ron').id))),
  }),
  entry(entryId('inapp:antioquia'), 'inAppB2c', {
    titulo: 'Vinos para Antioquia',
    imagen: link(assetId('inapp-vinos'), 'Asset'),
    departamento: link(DEPARTMENTS.find((d) => d.name === 'Antioquia')!.id),
    categoria: link(categoryByName('Vinos').id),
  }),
  entry(entryId('inapp:bogota'), 'inAppB2c', {
    titulo: 'Tequila en Bogotá',
    imagen: link(assetId('inapp-tequila'), 'Asset'),
    municipio: link(cityByName('Bogotá D.C.').id),
    departamento: link(DEPARTMENTS.find((d) => d.name === 'Cundinamarca')!.id),
    producto: link(productEntryId(firstSku((p) => p.categoryId === categoryByName('Tequila').id))),
    categoria: link(categoryByName('Tequila').id),
  }),
];

/**
 * Links point to entries defined elsewhere in the index, looked up by name so that they follow the
 * seeded ids; categoraParaRegalos ends up at the fixed ID_EMPAQUES. The products in RULE_SKUS are
 * meant to cost less than valorParaEnvioGratis, so lowering that value can change what the cart
 * tests see.
 */
const CONFIG = entry(CONFIG_ENTRY_ID, 'configuracionApp', {
  whatsappAtencionAlCliente: '3104441010',
  numeroDeContactoPrincipal: '6044441000',
  numeroDeContactoSegundario: '6015551000',
  enlaceWineModeration: 'https://www.wineinmoderation.eu/es',
  enlaceAsovinos: 'https://asovinos.org',
  enlaceSuperIntendenciaIC: 'https://www.sic.gov.co',
  categoriasParaPreguntasFrecuentes: FAQ_CATEGORY_IDS.map((id) => link(id)),
  valorParaEnvioGratis: 150000,
  placeholderVideoBienvenida: link(assetId('video-placeholder'), 'Asset'),
  videoBienvenida: link(assetId('video-bienvenida'), 'Asset'),
  idVideoBienvenida: 'bienvenida-2026',
  skuBolsa: 'BOL993010',
  impuestoBolsa: 550,
  iconoExclusivos: link(assetId('icono-exclusivos'), 'Asset'),
  categoriasParaAncheta: ['Vinos', 'Whisky', 'Licores y Cremas'].map((n) =>
    link(categoryByName(n).id),
  ),
  categoriaDeEmpaques: link(subcategoryByName('Empaques de regalo', 'Cajas para ancheta').id),
  categoraParaRegalos: link(subcategoryByName('Empaques de regalo', 'Empaques').id),
});

/** Every entry of the content index, in the index's own order. */
export const CONTENT_ENTRIES: ContentEntry[] = [
  CONFIG,
  entry(MIN_VERSION_ENTRY_ID, 'versionMinima', { opciones: { android: '1.0.0', ios: '1.0.0' } }),
  entry(API_KEY_ENTRY_ID, 'apiKey', {
    opciones: { apiKey: BACKEND_API_KEYS.prod },
    opcionesDev: { apiKey: BACKEND_API_KEYS.dev, apiKeyQA: BACKEND_API_KEYS.qa },
  }),
  ...IN_APP,
  ...LEGAL_ENTRIES,
  ...FAQ_ENTRIES,
  ...CLUB_ENTRIES,
  ...BANNER_ENTRIES,
  ...CATEGORY_ENTRIES,
  ...ASSETS,
  ...FLAG_ASSETS,
  ...COUNTRY_ENTRIES,
  ...PLACE_ENTRIES,
  ...PRODUCT_ENTRIES,
];
