// The eager-compile hint on the page's scripts, with their maps kept true.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import test from 'node:test';

import { EAGER_COMPILE, hintEagerCompile } from './compileHints.mjs';

test('each page script starts with the hint once, and its map still points at the same code', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  const write = (name, text) => fs.writeFileSync(path.join(dist, name), text);
  write('entry.js', 'run();\n');
  // An indexed map, whose sections each carry a generated position. Only the offsets matter here,
  // so they need not fit the one-line script.
  write(
    'entry.js.map',
    JSON.stringify({
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: {} },
        { offset: { line: 3, column: 0 }, map: {} },
      ],
    }),
  );
  // A flat map without sections, which takes the other way of shifting: a leading `;` stands for
  // one empty generated line.
  write('runtime.js', 'boot();\n');
  write('runtime.js.map', JSON.stringify({ version: 3, mappings: 'AAAA' }));
  write('lazy.js', 'later();\n');

  // The second call must change nothing. It finds the hint at the top and skips the script before
  // reaching its map; otherwise the offsets would end at 2 and 5 instead of 1 and 4.
  hintEagerCompile(dist, ['/entry.js', '/runtime.js']);
  hintEagerCompile(dist, ['/entry.js', '/runtime.js']);

  const read = (name) => fs.readFileSync(path.join(dist, name), 'utf8');
  assert.equal(read('entry.js'), `${EAGER_COMPILE}\nrun();\n`);
  assert.equal(read('runtime.js'), `${EAGER_COMPILE}\nboot();\n`);
  // Chunks fetched later are left to compile as they are used.
  assert.equal(read('lazy.js'), 'later();\n');
  // Both sections move down by exactly one line, from 0 and 3.
  assert.deepEqual(
    JSON.parse(read('entry.js.map')).sections.map((section) => section.offset.line),
    [1, 4],
  );
  assert.equal(JSON.parse(read('runtime.js.map')).mappings, ';AAAA');
});
