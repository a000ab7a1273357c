// One closing line for the whole run, summed over Jest, the server's checks and Playwright.
import fs from 'node:fs';

const read = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests;
}
const server = read('test-results/devserver.json');
if (server) {
  passed += server.pass;
  failed += server.fail;
}
// Checks of the build that count as one test each (scripts/check.sh, `counted`).
const checks = fs.existsSync('test-results/checks') ? fs.readdirSync('test-results/checks') : [];
for (const file of checks) {
  const check = read(`test-results/checks/${file}`);
  passed += check.pass;
  failed += check.fail;
}
// The export's end-to-end run, then the development build's (playwright.dev.config.ts).
for (const file of ['test-results/e2e.json', 'test-results/e2e-dev.json']) {
  const e2e = read(file);
  if (!e2e) continue;
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
