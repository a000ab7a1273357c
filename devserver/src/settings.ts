import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface DevSettings {
  contentToken: string;
  contentIndex: string;
  mapsKey: string;
  /** The web build that the shop's product pages send the browser on to, ending in "/". */
  webAppUrl: string;
}

// The server shares the app's development settings file so that both agree on credentials.
export function loadDevSettings(): DevSettings {
  const file = path.join(here, '..', '..', 'env', 'development.env');
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return {
    contentToken: values.ELASTICSEARCH_TOKEN,
    contentIndex: values.ELASTICSEARCH_INDICE,
    mapsKey: values.GOOGLE_MAPS_API_KEY,
    webAppUrl: process.env.DEV_WEB_APP_URL ?? 'http://127.0.0.1:8090/',
  };
}
