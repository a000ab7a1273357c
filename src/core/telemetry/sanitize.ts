import { MASK, redactText, redactValues, textRedactor } from './redact';

export { MASK };

// Compared lower-case with "-" and "_" removed.
const SECRET_PARTS = [
  'password',
  'token',
  'secret',
  'authorization',
  'apikey',
  'otp',
  'cardnumber',
  'securitycode',
  'cvc',
  'cvv',
];
const SECRET_NAMES = ['key', 'vss'];
// Fields whose values the app sends and that a reply may echo in free text.
const ECHOED_PARTS = ['cardnumber', 'securitycode', 'cvc', 'cvv', 'documentnumber'];
const ECHOED_NAMES = ['identification', 'cc'];
// The transport's request object and its timer: large, circular and of no use in a log.
const DROPPED_FIELDS = new Set(['request', '_performanceLogger']);

const normalizedName = (name: string) => name.toLowerCase().replace(/[-_]/g, '');

export function isSecretName(name: string): boolean {
  const normalized = normalizedName(name);
  return (
    SECRET_NAMES.includes(normalized) || SECRET_PARTS.some((part) => normalized.includes(part))
  );
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type LogFields = Record<string, Json>;

interface FormDataLike {
  entries(): Iterable<[string, unknown]>;
  append(name: string, value: unknown): void;
}

function isFormData(value: object): value is FormDataLike {
  const candidate = value as Partial<FormDataLike>;
  return typeof candidate.entries === 'function' && typeof candidate.append === 'function';
}

/** Own fields, non-enumerable ones too, so an Error keeps its message. */
function ownFields(value: object): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const name of Object.getOwnPropertyNames(value)) {
    if (name === 'stack' || (Array.isArray(value) && name === 'length')) continue;
    copy[name] = (value as Record<string, unknown>)[name];
  }
  if (value instanceof Error && !('name' in copy)) copy.name = value.name;
  return copy;
}

function toJsonTree(value: object): Json {
  // The data itself counts as met, so a reference back to it is left out.
  const seen = new WeakSet<object>([value]);
  const text = JSON.stringify(ownFields(value), function replacer(key, field: unknown) {
    if (DROPPED_FIELDS.has(key)) return undefined;
    if (field === null || typeof field !== 'object') return field;
    if (seen.has(field)) return undefined;
    seen.add(field);
    // A browser's FormData has no own fields; keep its parts as React Native holds them.
    if (isFormData(field) && !('_parts' in field)) return { _parts: Array.from(field.entries()) };
    return field;
  });
  return text === undefined ? null : (JSON.parse(text) as Json);
}

const isRecord = (value: Json): value is { [key: string]: Json } =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A request configuration's JSON body, at any depth, is read back so its fields can be masked. */
function parseJsonBodies(tree: Json): void {
  if (Array.isArray(tree)) return tree.forEach(parseJsonBodies);
  if (!isRecord(tree)) return;
  const config = tree.config;
  if (isRecord(config) && typeof config.data === 'string') {
    try {
      config.data = JSON.parse(config.data) as Json;
    } catch {
      // not JSON: the body stays as text
    }
  }
  Object.values(tree).forEach(parseJsonBodies);
}

function isPartList(value: Json): value is [string, Json][] {
  return (
    Array.isArray(value) &&
    value.every((part) => Array.isArray(part) && part.length === 2 && typeof part[0] === 'string')
  );
}

function mask(value: Json): Json {
  if (Array.isArray(value)) return value.map(mask);
  if (!value || typeof value !== 'object') return value;
  const masked: { [key: string]: Json } = {};
  for (const [name, field] of Object.entries(value)) {
    if (isSecretName(name)) masked[name] = MASK;
    else if (name === '_parts' && isPartList(field)) {
      masked[name] = field.map(([part, content]) => [
        part,
        isSecretName(part) ? MASK : mask(content),
      ]);
    } else masked[name] = mask(field);
  }
  return masked;
}

function isEchoedName(name: string): boolean {
  const normalized = normalizedName(name);
  return (
    ECHOED_NAMES.includes(normalized) || ECHOED_PARTS.some((part) => normalized.includes(part))
  );
}

function addSent(sent: Set<string>, value: Json): void {
  if (typeof value === 'string' || typeof value === 'number') sent.add(String(value));
  // A payer's document: { type, number }.
  else if (isRecord(value)) addSent(sent, value.number ?? null);
}

/** Query pairs of an address, such as `&documentNumber=...`. */
function addSentFromQuery(sent: Set<string>, text: string): void {
  for (const [, name, value] of text.matchAll(/[?&]([^=&#?\s]+)=([^&#\s]*)/g)) {
    if (!isEchoedName(name)) continue;
    try {
      sent.add(decodeURIComponent(value));
    } catch {
      sent.add(value);
    }
  }
}

/** The card numbers, security codes and documents that the data carries, at any depth. */
function sentValues(tree: Json, sent = new Set<string>()): Set<string> {
  if (typeof tree === 'string') addSentFromQuery(sent, tree);
  else if (isPartList(tree)) {
    for (const [name, value] of tree) {
      if (isEchoedName(name)) addSent(sent, value);
      else sentValues(value, sent);
    }
  } else if (Array.isArray(tree)) tree.forEach((item) => sentValues(item, sent));
  else if (isRecord(tree)) {
    for (const [name, value] of Object.entries(tree)) {
      if (isEchoedName(name)) addSent(sent, value);
      sentValues(value, sent);
    }
  }
  return sent;
}

/**
 * The fields that a log line's data adds to its document, and the masking of any other text that
 * goes with it: a text becomes `data`, anything else a JSON copy of its own fields with request
 * bodies read back, credentials masked by name, and card numbers, security codes and documents
 * masked wherever they appear.
 */
export function sanitizeData(data: unknown): {
  fields: LogFields;
  redact: (text: string) => string;
} {
  if (typeof data === 'string') return { fields: { data: redactText(data) }, redact: redactText };
  if (data === null || typeof data !== 'object') return { fields: {}, redact: redactText };
  const tree = toJsonTree(data);
  parseJsonBodies(tree);
  const redact = textRedactor([...sentValues(tree)]);
  const masked = redactValues(mask(tree), redact) as Json;
  return { fields: isRecord(masked) ? masked : {}, redact };
}

export function sanitize(data: unknown): LogFields {
  return sanitizeData(data).fields;
}
