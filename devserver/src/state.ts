/**
 * Mutable data of one server run (sessions, codes, users' changes). Route modules
 * keep their own parts under a key; `reset` puts every part back to its seed.
 */
export class DevState {
  private parts = new Map<string, { seed: () => unknown; value: unknown }>();

  part<T>(key: string, seed: () => T): T {
    let entry = this.parts.get(key);
    if (!entry) {
      entry = { seed, value: seed() };
      this.parts.set(key, entry);
    }
    return entry.value as T;
  }

  reset(): void {
    for (const entry of this.parts.values()) entry.value = entry.seed();
  }
}
