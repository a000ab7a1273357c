/** Lower case without accents, for comparisons the way a shopper types. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function slugify(text: string): string {
  return fold(text)
    .replace(/ñ/g, 'n')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A multipart or query value as text; lists keep their first value. */
export function field(value: unknown): string | undefined {
  if (Array.isArray(value)) return field(value[0]);
  if (value === undefined || value === null) return undefined;
  return String(value);
}
