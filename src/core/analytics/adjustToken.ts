import { getSettings, type Settings } from '@/core/config/settings';

const ACCENTS: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ñ: 'n' };

/** The build setting that holds an event's token: guardarDirección → ADJUST_EVENT_GUARDAR_DIRECCION. */
export function adjustSettingName(key: string): `ADJUST_EVENT_${string}` {
  const plain = key.replace(/[áéíóúñ]/g, (c) => ACCENTS[c]);
  return `ADJUST_EVENT_${plain.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

/** The token of an event from the build settings; empty when the build has none. */
export function adjustToken(key: string): string {
  const settings: Settings = getSettings();
  return settings[adjustSettingName(key)] ?? '';
}
