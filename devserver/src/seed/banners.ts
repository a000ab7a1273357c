/*
 * Holds the seeded banners and club promotions. Product banners get their SKUs by filtering the
 * finished catalogue while the module loads, and banners for a subcategory carry its id instead.
 * The util routes read these lists for the home page, and the content index turns the same banners
 * into entries, so both sides share ids and pictures.
 */
import { asset } from '../lib/assets.js';
import { entryId } from '../lib/ids.js';
import { PRODUCTS } from './catalogue.js';
import { categoryByName, subcategoryByName } from './categories.js';

export type ClubKey = 'nolevel' | 'crianza' | 'reserva' | 'granreserva';

export interface BannerSeed {
  id: string;
  title: string;
  /**
   * The content index takes the file name out of this path to link the picture's asset, so a new
   * picture also needs an asset of that name in content.ts.
   */
  image: string;
  /** Banners that list a subcategory instead of products of their own. */
  categoryLinkId?: string;
  /**
   * May be empty: the banner then either points to a subcategory through categoryLinkId or is just
   * a picture with a title.
   */
  skus: string[];
  /** Club levels that see it on the home page; absent: everyone. Category banners have none. */
  levels?: ClubKey[];
  /**
   * False for banners that hang from a category or subcategory entry in the content index; the
   * banners route leaves those out.
   */
  home: boolean;
}

/**
 * Takes the first n matches in catalogue order, so the choice stays the same as long as the
 * catalogue does. Fewer matches give a shorter list, and none gives an empty one.
 */
const skusWhere = (test: (p: (typeof PRODUCTS)[number]) => boolean, n: number) =>
  PRODUCTS.filter(test)
    .slice(0, n)
    .map((p) => p.sku);

/**
 * Each level except 'nolevel', for banners meant for club members as a whole.
 */
const MEMBERS: ClubKey[] = ['crianza', 'reserva', 'granreserva'];

/**
 * The whisky banner on the home page has no levels and so reaches everyone, which is why its test
 * drops products with an exclusiveLevel. The offers banner needs no such test, because the
 * catalogue never leaves a promotion on an exclusive product. Ids come from a 'banner:' key that
 * bannerByKey rebuilds, so changing a key here means changing it wherever it is looked up.
 */
export const BANNERS: BannerSeed[] = [
  {
    id: entryId('banner:whiskies'),
    title: 'Whiskies para celebrar',
    image: asset('/static/img/banner-whisky.png'),
    skus: skusWhere((p) => p.categoryId === categoryByName('Whisky').id && !p.exclusiveLevel, 8),
    home: true,
  },
  {
    id: entryId('banner:semana-del-vino'),
    title: 'Semana del vino tinto',
    image: asset('/static/img/banner-vinos.png'),
    categoryLinkId: subcategoryByName('Vinos', 'Tinto').id,
    skus: [],
    home: true,
  },
  {
    id: entryId('banner:rones'),
    title: 'Rones añejos',
    image: asset('/static/img/banner-ron.png'),
    skus: skusWhere((p) => p.subcategoryId === subcategoryByName('Ron', 'Añejo').id, 6),
    home: true,
  },
  {
    id: entryId('banner:ofertas'),
    title: 'Ofertas de la semana',
    image: asset('/static/img/banner-promo.png'),
    skus: skusWhere((p) => p.promo?.kind === 'DISCOUNT', 10),
    home: true,
  },
  {
    id: entryId('banner:club-exclusivos'),
    title: 'Exclusivos del Club Brevalunta',
    image: asset('/static/img/banner-club.png'),
    skus: skusWhere((p) => p.exclusiveLevel !== undefined, 10),
    levels: MEMBERS,
    home: true,
  },
  {
    id: entryId('banner:gran-reserva-envio'),
    title: 'Gran Reserva: tu envío va por nuestra cuenta',
    image: asset('/static/img/banner-regalos.png'),
    skus: [],
    levels: ['granreserva'],
    home: true,
  },
  {
    id: entryId('banner:categoria-whisky'),
    title: 'Lo mejor de Escocia',
    image: asset('/static/img/banner-whisky.png'),
    skus: skusWhere((p) => p.subcategoryId === subcategoryByName('Whisky', 'Escocés').id, 6),
    home: false,
  },
  {
    id: entryId('banner:categoria-vinos'),
    title: 'Vinos espumosos para brindar',
    image: asset('/static/img/banner-vinos.png'),
    categoryLinkId: subcategoryByName('Vinos', 'Espumoso').id,
    skus: [],
    home: false,
  },
  {
    id: entryId('banner:categoria-cervezas'),
    title: 'Cervezas del mundo',
    image: asset('/static/img/banner-cervezas.png'),
    skus: [],
    home: false,
  },
  {
    id: entryId('banner:subcategoria-reposado'),
    title: 'Tequilas reposados',
    image: asset('/static/img/banner-tequila.png'),
    skus: skusWhere((p) => p.subcategoryId === subcategoryByName('Tequila', 'Reposado').id, 6),
    home: false,
  },
];

/**
 * Builds the id from the key again and searches for it. The key must be one used in BANNERS: the
 * result is typed as present, and an unknown key would only show up when a caller reads a property
 * of undefined.
 */
export const bannerByKey = (key: string) => BANNERS.find((b) => b.id === entryId(`banner:${key}`))!;

export interface ClubPromotion {
  id: string;
  title: string;
  description: string;
  urlImage: string;
  /**
   * Matched exactly, not as a minimum: a 'granreserva' member does not also get the promotions of
   * 'reserva'.
   */
  level: ClubKey;
}

export const CLUB_PROMOTIONS: ClubPromotion[] = [
  {
    id: 'club-crianza-1',
    title: '10 % en vinos chilenos',
    description: 'Todos los jueves',
    urlImage: asset('/static/img/banner-vinos.png'),
    level: 'crianza',
  },
  {
    id: 'club-reserva-1',
    title: '15 % en whisky escocés',
    description: 'Fines de semana',
    urlImage: asset('/static/img/banner-whisky.png'),
    level: 'reserva',
  },
  {
    id: 'club-reserva-2',
    title: 'Cata privada de rones',
    description: 'Cupos limitados',
    urlImage: asset('/static/img/banner-ron.png'),
    level: 'reserva',
  },
  {
    id: 'club-gran-1',
    title: 'Envío gratis todo el año',
    description: 'En todas tus compras',
    urlImage: asset('/static/img/banner-regalos.png'),
    level: 'granreserva',
  },
  {
    id: 'club-gran-2',
    title: '20 % en tequilas añejos',
    description: 'Todo el mes',
    urlImage: asset('/static/img/banner-tequila.png'),
    level: 'granreserva',
  },
];
