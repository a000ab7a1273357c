const INDEX_PREFIX = 'brevalunta-b2c-app-';

const pad = (n: number) => String(n).padStart(2, '0');

/** The log index of the device's local day: brevalunta-b2c-app-2024.03.07. */
export function dailyIndexName(at: Date = new Date()): string {
  return `${INDEX_PREFIX}${at.getFullYear()}.${pad(at.getMonth() + 1)}.${pad(at.getDate())}`;
}
