// The lint boundaries: which imports between rooms are refused, and that a cycle is.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * Taken from this module's own location, so the probes land in the repository whatever folder the
 * tests are started from.
 */
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: ROOT });

/**
 * These ids are matched exactly against the `ruleId` of each lint message. Other rules may
 * complain about a probe without changing a result.
 */
const BOUNDARY = 'import/no-restricted-paths';
const CYCLE = 'import/no-cycle';
/**
 * Must stay the folder that the cycle test writes into, because the cleanup removes it whole.
 */
const CYCLE_DIR = path.join(ROOT, 'src/core/__cycleProbe');

// The import rules read the file from disk, so each probe is written where it claims to live.
const written = [];
/**
 * Writes the probe, lints that one file and returns one id per matching message, in the order
 * ESLint reports them. An empty list means neither rule objected. A probe has to parse: a syntax
 * error carries no rule id, so the filter would drop it.
 */
async function rulesBroken(file, code) {
  const abs = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(abs), { recursive: true });
  fs.writeFileSync(abs, code);
  written.push(abs);
  const [result] = await eslint.lintFiles([abs]);
  return result.messages.map((m) => m.ruleId).filter((id) => id === BOUNDARY || id === CYCLE);
}
// `force` keeps the removal from throwing on a path that is already gone. The cycle folder needs
// its own removal because its `b.ts` is never added to `written`.
after(() => {
  for (const f of written) fs.rmSync(f, { force: true });
  fs.rmSync(CYCLE_DIR, { recursive: true, force: true });
});

/**
 * The imported name is used again in an export, so the probe is a real consumer of the module.
 * `lazy` covers the other form, a dynamic `import()`, which the boundaries judge as well.
 */
const named = (spec) => `import { x } from '${spec}';\n\nexport const y = x;\n`;
const lazy = (spec) => `export const load = () => import('${spec}');\n`;

/**
 * Each row holds the test name, the probe's path, its code and the exact rule ids expected. The
 * path decides which room the probe belongs to, so the same import can be allowed in one row and
 * refused in another: `@/cart/screens` is refused from orders and allowed from the storefront
 * shell.
 */
const CASES = [
  ['a feature takes another feature from its door', 'src/cart/probe.ts', named('@/storefront'), []],
  [
    'a feature reaches into another feature',
    'src/cart/probe.ts',
    named('@/storefront/hooks/useStock'),
    [BOUNDARY],
  ],
  ['a feature imports the app', 'src/orders/probe.ts', named('@/app/App'), [BOUNDARY]],
  [
    "a feature loads another feature's screens",
    'src/orders/probe.ts',
    lazy('@/cart/screens'),
    [BOUNDARY],
  ],
  [
    "the shell loads a feature's screens",
    'src/storefront/shell/probe.ts',
    lazy('@/cart/screens'),
    [],
  ],
  [
    'the shell reaches into another feature',
    'src/storefront/shell/probe.ts',
    named('@/cart/hooks/useCartFirebase'),
    [BOUNDARY],
  ],
  [
    'the catalogue imports the shell',
    'src/storefront/Home/probe.ts',
    named('@/storefront/shell/storeScreens'),
    [BOUNDARY],
  ],
  ['core imports ui', 'src/core/utils/probe.ts', named('@/ui/components/Text/Text'), [BOUNDARY]],
  ['core imports a feature door', 'src/core/utils/probe.ts', named('@/cart'), [BOUNDARY]],
  ['ui imports a feature door', 'src/ui/components/probe.ts', named('@/orders'), [BOUNDARY]],
  ['ui imports core', 'src/ui/components/probe.ts', named('@/core/utils/currency'), []],
  [
    "a test uses another feature's testing helper",
    'src/cart/probe.test.ts',
    named('@/storefront/testing/storefrontFixtures'),
    [],
  ],
  [
    'a test reaches into another feature',
    'src/cart/probe.test.ts',
    named('@/storefront/hooks/useStock'),
    [BOUNDARY],
  ],
];

// The index gives each case its own file: row 0 turns `src/cart/probe.ts` into
// `src/cart/__lintProbe0.ts`. The folder and a `.test.ts` ending survive the replacement, and the
// boundaries depend on both.
CASES.forEach(([name, file, code, broken], i) => {
  test(`${name}: ${broken.length ? 'refused' : 'allowed'}`, async () => {
    const probe = file.replace('probe', `__lintProbe${i}`);
    assert.deepEqual(await rulesBroken(probe, code), broken);
  });
});

test('two modules that import each other are refused', async () => {
  // `b.ts` has to be on disk before `a.ts` is linted, since the rule finds the cycle by following
  // the import from one to the other and back. Only `a.ts` is linted, hence a single id.
  fs.mkdirSync(CYCLE_DIR, { recursive: true });
  fs.writeFileSync(path.join(CYCLE_DIR, 'b.ts'), named('./a'));
  assert.deepEqual(await rulesBroken('src/core/__cycleProbe/a.ts', named('./b')), [CYCLE]);
});
