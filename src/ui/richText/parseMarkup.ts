export interface MarkupSegment {
  text: string;
  bold: boolean;
}

/**
 * Splits a text at every `*`: segments alternate plain and bold, starting with a plain one
 * (kept even when empty). An unpaired `*` leaves the rest bold; a `*` itself cannot be shown.
 */
export function parseMarkup(text: string): MarkupSegment[] {
  const segments: MarkupSegment[] = [];
  let current = '';
  let bold = false;
  for (const char of text) {
    if (char === '*') {
      segments.push({ text: current, bold });
      current = '';
      bold = !bold;
    } else {
      current += char;
    }
  }
  segments.push({ text: current, bold });
  return segments;
}

/** The two characters backslash and n written in a text stand for a line break. */
export function withLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}
