/**
 * Picks the name a screen view is reported under, from the title or label in the route's
 * parameters where one is usable and from the route name otherwise.
 */
type Params = Record<string, unknown> | undefined;

/**
 * Gives undefined for a non-object, a missing field, a non-string or an empty string, so callers
 * can fall back with ??.
 */
function field(value: unknown, name: string): string | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const found = (value as Record<string, unknown>)[name];
  return typeof found === 'string' && found !== '' ? found : undefined;
}

/** The `screen_name` of a screen view: the route name, or what its parameters call it. */
export function screenName(route: string, params: Params): string {
  if (!params) return route;
  switch (route) {
    case 'Product':
      return field(params.product, 'productFullName') ?? route;
    case 'ProductsList':
      return field(params, 'title') ?? route;
    case 'BannerDetail':
      return field(params.data, 'title') ?? route;
    case 'Categories': {
      const category = field(params.category, 'label');
      if (!category) return route;
      // Looked up only once a category label exists: Vinos and Tinto give "Vinos Tinto".
      const sub = field(params.subcategory, 'label');
      return sub ? `${category} ${sub}` : category;
    }
    default:
      return route;
  }
}
