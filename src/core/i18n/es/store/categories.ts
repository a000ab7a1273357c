export const categories = {
  titleAll: 'Categorías',
  titleCategories: 'Todos los {{cat}}',
} as const;
