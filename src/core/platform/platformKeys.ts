// In a browser the platform layer keeps its own entries (credentials, device id) in the same
// localStorage as the key-value store; they carry this prefix and are not key-value entries.
export const PLATFORM_KEY_PREFIX = '@platform/';

/** A random RFC 4122 version-4 id; identifies an install, it is not a secret. */
export function generateId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
