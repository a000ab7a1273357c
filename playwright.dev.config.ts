// The development build (`npm run web`) in the browser: scripts/web.sh serves it, with its
// development server and Firestore emulator, on the end-to-end run's free ports.
import { defineConfig } from '@playwright/test';

import exportRun from './playwright.config';
import { E2E_APP_PORT, E2E_DEV_APP_URL, E2E_FIRESTORE_PORT, E2E_SERVER_PORT } from './e2e/ports';

const RESULTS = process.env.E2E_RESULTS ?? 'test-results';

export default defineConfig({
  ...exportRun,
  testDir: './e2e/dev-build',
  testMatch: '*.spec.ts',
  testIgnore: [],
  outputDir: `${RESULTS}/playwright-dev`,
  reporter: [['list'], ['json', { outputFile: `${RESULTS}/e2e-dev.json` }]],
  globalSetup: './e2e/dev-build/devBuildReady.ts',
  use: { ...exportRun.use, baseURL: E2E_DEV_APP_URL },
  webServer: {
    command: 'bash scripts/web.sh',
    env: {
      DEV_SERVER_PORT: String(E2E_SERVER_PORT),
      FIRESTORE_PORT: String(E2E_FIRESTORE_PORT),
      WEB_PORT: String(E2E_APP_PORT),
      // Metro without its interactive terminal and file watcher, and no browser of its own.
      CI: '1',
      BROWSER: 'none',
    },
    url: `${E2E_DEV_APP_URL}/`,
    timeout: 180000,
    reuseExistingServer: false,
  },
});
