// Builds carry their own settings: after the development export in `dist` (made by the step
// before, with the development settings on the end-to-end server's port), a PROD export made
// the same way, on the same Metro cache and without clearing it, must hold its own settings and
// none of the development build's, and `dist` must still hold its own.
//
//   node scripts/checkBuildSettings.mjs [dist] [server-port]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { devSettingsOnPort, exportWeb } from './exportWeb.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const port = process.argv[3] ?? process.env.E2E_SERVER_PORT ?? '4010';
const prodOut = fs.mkdtempSync(path.join(os.tmpdir(), 'brevalunta-prod-export-'));

const dev = devSettingsOnPort(port);
const DEV_ONLY = /^(LOGIN_DEV_|TEST_USER_)/;
// A production build as a release would make it: every address moved to an https host, the
// developer login and test accounts left out. The addresses only need to be well formed.
const prod = Object.fromEntries(
  Object.entries(dev)
    .filter(([name]) => !DEV_ONLY.test(name))
    .map(([name, value]) => [
      name,
      value
        .replaceAll(`http://127.0.0.1:${port}`, 'https://prod.brevalunta.example')
        .replaceAll(`127.0.0.1:${port}`, 'prod.brevalunta.example'),
    ]),
);
Object.assign(prod, { ENV: 'PROD', ASSET_SCHEME: 'https:', FIRESTORE_EMULATOR_HOST: '' });

function scriptsOf(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

const problems = [];
const expect = (ok, message) => {
  if (!ok) problems.push(message);
};

console.log(`› PROD export to ${prodOut} (same cache, not cleared)`);
exportWeb({ out: prodOut, settings: prod, quiet: true });

const devCode = scriptsOf(dist);
const prodCode = scriptsOf(prodOut);
fs.rmSync(prodOut, { recursive: true, force: true });
expect(devCode.includes(dev.API_URL), `the development export lacks its API_URL ${dev.API_URL}`);
expect(devCode.includes(dev.LOGIN_DEV_USER), 'the development export lacks its developer login');
expect(prodCode.includes(prod.API_URL), `the PROD export lacks its API_URL ${prod.API_URL}`);
expect(!prodCode.includes(`127.0.0.1:${port}`), 'the PROD export holds development addresses');
for (const [name, value] of Object.entries(dev)) {
  if (DEV_ONLY.test(name)) {
    expect(!prodCode.includes(`"${value}"`), `the PROD export holds ${name}`);
  }
}

if (problems.length) {
  for (const problem of problems) console.error(`✗ ${problem}`);
  process.exit(1);
}
console.log('✓ each export holds its own settings; the PROD export none of the development ones');
