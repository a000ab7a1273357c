const WHOLE_NUMBER = /^\d+$/;

/**
 * True when the installed version is older than the required one. Components are compared
 * from the first, over those both sides have; one that is not a number decides nothing.
 */
export function isOlderVersion(installed: string, required: string): boolean {
  const have = installed.split('.');
  const need = required.split('.');
  const count = Math.min(have.length, need.length);
  for (let i = 0; i < count; i += 1) {
    if (!WHOLE_NUMBER.test(have[i]) || !WHOLE_NUMBER.test(need[i])) continue;
    const a = Number(have[i]);
    const b = Number(need[i]);
    if (a !== b) return b > a;
  }
  return false;
}
