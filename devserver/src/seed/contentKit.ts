/*
 * Turns plain values into the entries, links and rich-text nodes that the seed modules assemble.
 * Callers build nodes with rt and pass them as field values to entry, which adds the locale
 * wrapper. No state is shared, and nothing checks that a link's target exists.
 */
import { asset } from '../lib/assets.js';
import { entryId } from '../lib/ids.js';

/** One entry of the content index: every field localised under "es-CO". */
export interface ContentEntry {
  entryId: string;
  contentType: string;
  fields: Record<string, { 'es-CO': unknown }>;
}

export function entry(
  id: string,
  contentType: string,
  fields: Record<string, unknown>,
): ContentEntry {
  const localised: ContentEntry['fields'] = {};
  for (const [name, value] of Object.entries(fields)) {
    // Only undefined is left out; null, false and an empty string are kept as values.
    if (value !== undefined) localised[name] = { 'es-CO': value };
  }
  return { entryId: id, contentType, fields: localised };
}

export const link = (id: string, linkType: 'Entry' | 'Asset' = 'Entry') => ({
  sys: { id, type: 'Link', linkType },
});

/** A picture (or other file) asset served by this server. */
export function assetEntry(name: string, file: string, mime = 'image/png'): ContentEntry {
  // The id key gets the "asset:" prefix, so a link to the name club-banner must use
  // entryId('asset:club-banner'). A file of img/club.png gives the fileName club.png.
  return entry(entryId(`asset:${name}`), 'asset', {
    title: name,
    file: { url: asset(`/static/${file}`), fileName: file.split('/').pop(), contentType: mime },
  });
}

// Rich-text documents in the content service's published format.
type Node = Record<string, unknown>;
type Inline = string | Node;

const textNode = (value: string, marks: string[] = []): Node => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
/**
 * Bare strings become unmarked text nodes; ready-made nodes such as rt.b or rt.a pass through
 * unchanged.
 */
const inline = (parts: Inline[]) => parts.map((p) => (typeof p === 'string' ? textNode(p) : p));

export const rt = {
  doc: (...content: Node[]): Node => ({ nodeType: 'document', data: {}, content }),
  p: (...parts: Inline[]): Node => ({ nodeType: 'paragraph', data: {}, content: inline(parts) }),
  h: (level: 1 | 2 | 3, text: string): Node => ({
    nodeType: `heading-${level}`,
    data: {},
    content: [textNode(text)],
  }),
  b: (text: string): Node => textNode(text, ['bold']),
  i: (text: string): Node => textNode(text, ['italic']),
  u: (text: string): Node => textNode(text, ['underline']),
  a: (uri: string, text: string): Node => ({
    nodeType: 'hyperlink',
    data: { uri },
    content: [textNode(text)],
  }),
  // Each argument is one item, given as an array of inline parts: ['a', 'b'] is a single item
  // holding two text nodes.
  ul: (...items: Inline[][]): Node => ({
    nodeType: 'unordered-list',
    data: {},
    content: items.map((parts) => ({ nodeType: 'list-item', data: {}, content: [rt.p(...parts)] })),
  }),
  ol: (...items: Inline[][]): Node => ({
    nodeType: 'ordered-list',
    data: {},
    content: items.map((parts) => ({ nodeType: 'list-item', data: {}, content: [rt.p(...parts)] })),
  }),
  hr: (): Node => ({ nodeType: 'hr', data: {}, content: [] }),
  quote: (...parts: Inline[]): Node => ({
    nodeType: 'blockquote',
    data: {},
    content: [rt.p(...parts)],
  }),
  // Takes a finished entry id, not the asset's short name.
  picture: (assetId: string): Node => ({
    nodeType: 'embedded-asset-block',
    data: { target: link(assetId, 'Asset') },
    content: [],
  }),
};
