import { logs } from '@/core/telemetry/logs';

/** The kinds of push message the app tells apart; anything else is information. */
export type PushType = 'product' | 'order' | 'club' | 'info';

export interface PushPayload {
  type: PushType;
  /** The order's number for "order" messages. */
  reference?: string;
}

const KNOWN_TYPES: readonly PushType[] = ['product', 'order', 'club'];

function parse(raw: unknown): Record<string, unknown> | null {
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) return raw as Record<string, unknown>;
  if (typeof raw !== 'string') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Reads the `payload` member of a push message's data ({type, reference} as JSON).
 * Gives null when there is none; a payload that is not such JSON is logged and gives
 * null too, and an unknown type reads as information. It never throws.
 */
export function readPushPayload(raw: unknown): PushPayload | null {
  if (raw === undefined || raw === null || raw === '') return null;
  const value = parse(raw);
  if (!value) {
    void logs.error('payload de notificacion invalido', { payload: String(raw) });
    return null;
  }
  const known = KNOWN_TYPES.find((type) => type === value.type);
  if (!known && value.type !== undefined) {
    void logs.info('tipo de notificacion desconocido', { type: String(value.type) });
  }
  const reference =
    typeof value.reference === 'string' || typeof value.reference === 'number'
      ? String(value.reference)
      : undefined;
  return { type: known ?? 'info', reference: reference || undefined };
}

/** The payload's own `type` text, unknown kinds included; undefined when it has none. */
export function pushTypeText(raw: unknown): string | undefined {
  const value = parse(raw);
  return value && typeof value.type === 'string' && value.type !== '' ? value.type : undefined;
}

/** True when a message's data carries a payload about a product. */
export function isProductPayload(raw: unknown): boolean {
  return readPushPayload(raw)?.type === 'product';
}
