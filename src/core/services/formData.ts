/** A multipart form from fields in order; absent values go as the empty text. */
export function toFormData(fields: [string, unknown][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value === undefined || value === null ? '' : String(value));
  }
  return form;
}

export const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** One value made safe as a single path segment. */
export const segment = (value: unknown): string => encodeURIComponent(String(value));
