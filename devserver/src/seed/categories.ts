/*
 * Turns a compact table of names into categories with their subcategories, and offers lookups by
 * name and by id. Ids are derived from the names, so the catalogue, the banners and the content
 * index reach the same ids by asking for the same names.
 */
import { asset } from '../lib/assets.js';
import { entryId } from '../lib/ids.js';

export interface SubcategorySeed {
  id: string;
  name: string;
  categoryId: string;
  image?: string;
}

export interface CategorySeed {
  id: string;
  name: string;
  /** The backend's `order`; 0 or absent sorts last in the app. */
  order?: number;
  image?: string;
  subcategories: SubcategorySeed[];
}

/** The packaging subcategory has a fixed id that the app also knows. */
export const ID_EMPAQUES = '3YaABoJx3CK1843Nim9wAN';

/**
 * Each row holds name, order, picture and subcategory names. Names are matched exactly elsewhere,
 * accents included, so renaming one changes its id and breaks lookups by the old name.
 */
const ROWS: Array<[string, number | undefined, string | undefined, string[]]> = [
  ['Whisky', 1, 'bottle-amber', ['Escocés', 'Bourbon', 'Irlandés', 'Single Malt']],
  ['Ron', 2, 'bottle-gold', ['Añejo', 'Blanco', 'Especiado']],
  ['Aguardiente', 3, 'bottle-clear', ['Tradicional']],
  ['Tequila', 4, 'bottle-agave', ['Blanco', 'Reposado', 'Añejo']],
  ['Vodka', 5, 'bottle-blue', ['Clásico', 'Saborizado']],
  ['Ginebra', 6, 'bottle-green', ['London Dry', 'Premium']],
  ['Vinos', 7, 'bottle-wine', ['Tinto', 'Blanco', 'Rosado', 'Espumoso']],
  ['Cervezas', 8, 'bottle-brown', ['Nacional', 'Importada', 'Artesanal']],
  ['Licores y Cremas', 0, 'bottle-cream', ['Cremas', 'Licores de frutas', 'Aperitivos']],
  [
    'Empaques de regalo',
    undefined,
    undefined,
    ['Empaques', 'Bolsas de regalo', 'Cajas para ancheta'],
  ],
];

/**
 * A subcategory's id includes its category's name, since names such as 'Blanco' occur under Ron,
 * Tequila and Vinos. Only every other subcategory, starting with the first, gets a picture, and
 * none does when the category has no picture.
 */
export const CATEGORIES: CategorySeed[] = ROWS.map(([name, order, picture, subs]) => {
  const id = entryId(`category:${name}`);
  return {
    id,
    name,
    order,
    image: picture ? asset(`/static/img/${picture}.png`) : undefined,
    subcategories: subs.map((sub, i) => ({
      id:
        name === 'Empaques de regalo' && sub === 'Empaques'
          ? ID_EMPAQUES
          : entryId(`subcategory:${name}:${sub}`),
      name: sub,
      categoryId: id,
      image: picture && i % 2 === 0 ? asset(`/static/img/${picture}.png`) : undefined,
    })),
  };
});

export const categoryByName = (name: string) => CATEGORIES.find((c) => c.name === name)!;

/**
 * Needs the category as well, because a subcategory name alone can be ambiguous. Both names must
 * exist; the result is not checked.
 */
export const subcategoryByName = (category: string, name: string) =>
  categoryByName(category).subcategories.find((s) => s.name === name)!;

/**
 * The shape of the result tells the cases apart: category alone for a category id, category and
 * sub for a subcategory id, undefined for an unknown one.
 */
export function findCategoryOrSub(id: string) {
  for (const category of CATEGORIES) {
    if (category.id === id) return { category };
    const sub = category.subcategories.find((s) => s.id === id);
    if (sub) return { category, sub };
  }
  return undefined;
}
