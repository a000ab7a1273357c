// No circle in the drawing of the app's imports, type-only and lazy ones included.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { cycles, importGraph } from './importCycles.mjs';

const SRC = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

// Paths are cut relative to `src`, so a failing comparison prints each circle as short file names,
// the same on any machine.
test('the app has no import cycle', () => {
  const found = cycles(importGraph(SRC)).map((group) => group.map((f) => path.relative(SRC, f)));
  assert.deepEqual(found, []);
});

test('a circle closed by a type import through a lazy load is found; a twin naming its base is not', () => {
  // The tree is a real folder on disk, and `@/` has to resolve against the root handed to
  // `importGraph`. The circle runs from public/index.ts to public/Nav.tsx, through the lazy
  // `import()` to coverage/screens.ts, and back by the type import of `@/public`.
  const src = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  const write = (file, code) => {
    fs.mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    fs.writeFileSync(path.join(src, file), code);
  };
  write('public/index.ts', "export { Nav } from './Nav';\n");
  write('public/Nav.tsx', "export const Nav = () => import('@/coverage/screens');\n");
  write(
    'coverage/screens.ts',
    "import type { Routes } from '@/public';\n\nexport type R = Routes;\n",
  );
  write('ui/Pull.tsx', 'export type PullProps = { a: 1 };\n');
  // Here './Pull' has to mean Pull.tsx; resolved to the .web.tsx twin, the file would import
  // itself and be reported as a circle.
  write(
    'ui/Pull.web.tsx',
    "import type { PullProps } from './Pull';\n\nexport type P = PullProps;\n",
  );
  try {
    const found = cycles(importGraph(src)).map((group) => group.map((f) => path.relative(src, f)));
    assert.deepEqual(found, [['coverage/screens.ts', 'public/Nav.tsx', 'public/index.ts']]);
  } finally {
    fs.rmSync(src, { recursive: true, force: true });
  }
});
