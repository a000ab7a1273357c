// The development server and the exported web build, as the end-to-end run serves them.
// The web build is exported against this server (see scripts/check.sh, which gives each port a
// free one through the environment, so that a running `npm run web` is no obstacle).
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4010);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
export const E2E_SERVER_URL = `http://127.0.0.1:${E2E_SERVER_PORT}`;
// The Firestore emulator of a run whose build was exported with FIRESTORE_EMULATOR_HOST on it.
export const E2E_FIRESTORE_PORT = Number(process.env.E2E_FIRESTORE_PORT ?? 8095);
// The development build (playwright.dev.config.ts): Metro serves it on the app's port.
export const E2E_DEV_APP_URL = `http://localhost:${E2E_APP_PORT}`;
