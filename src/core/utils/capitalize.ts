/** First character in upper case, the rest in lower case: "SANTA MARTA" → "Santa marta". */
export function capitalize(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
