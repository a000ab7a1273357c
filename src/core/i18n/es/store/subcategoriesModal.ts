/**
 * Spanish wording for choosing a subcategory; `{{sub}}` needs a value.
 */
export const subcategoriesModal = {
  title: 'Nuestro catálogo de {{sub}}',
  text: 'Selecciona una opción',
  goBack: 'Regresar',
} as const;
