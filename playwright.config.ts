import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_APP_PORT, E2E_FIRESTORE_PORT, E2E_SERVER_PORT } from './e2e/ports';
import { EMULATOR_BIN, FIREBASE_PROJECT_ID } from './jest/firestoreEmulator';

// Debian's Chromium, found on PATH unless CHROMIUM_PATH says where it is.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// A second run beside the first (another working copy's) keeps its build and results apart.
const DIST = process.env.E2E_DIST ?? 'dist';
const RESULTS = process.env.E2E_RESULTS ?? 'test-results';

// A build exported with FIRESTORE_EMULATOR_HOST on the e2e port gets its emulator here; the
// development server, which inherits the setting, writes the seeded cart copies into it. The
// emulator logs every connection it takes: that goes to a file among the results, which
// scripts/check.sh names when the run fails.
const firestore = process.env.FIRESTORE_EMULATOR_HOST === `127.0.0.1:${E2E_FIRESTORE_PORT}`;
const emulator = firestore
  ? [
      {
        command: `mkdir -p '${RESULTS}' && exec ${EMULATOR_BIN} start --host=127.0.0.1 --port=${E2E_FIRESTORE_PORT} --project_id=${FIREBASE_PROJECT_ID} >'${RESULTS}/firestore-emulator.log' 2>&1`,
        url: `http://127.0.0.1:${E2E_FIRESTORE_PORT}/`,
        reuseExistingServer: false,
      },
    ]
  : [];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // The development build's own run (playwright.dev.config.ts).
  testIgnore: 'dev-build/**',
  outputDir: `${RESULTS}/playwright`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60000,
  reporter: [['list'], ['json', { outputFile: `${RESULTS}/e2e.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 412, height: 915 },
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    ...emulator,
    {
      command: `node_modules/.bin/tsx src/index.ts --port ${E2E_SERVER_PORT}`,
      cwd: './devserver',
      // The shop's product pages send the browser on to this web build.
      env: { DEV_WEB_APP_URL: `http://127.0.0.1:${E2E_APP_PORT}/` },
      url: `http://127.0.0.1:${E2E_SERVER_PORT}/__control/health`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serveStatic.mjs ${DIST} ${E2E_APP_PORT}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
