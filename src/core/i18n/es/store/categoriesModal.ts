/**
 * Spanish texts for a category picker, with a label for the entry that shows them all.
 */
export const categoriesModal = {
  title: 'Nuestras categorías',
  text: 'Encuentra tus productos favoritos',
  itemAll: 'Ver todas',
} as const;
