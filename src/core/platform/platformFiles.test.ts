import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

// The bundler tries each extension in turn, the platform name first: `x.ts` beside
// `x.web.tsx` would win in the browser too, so a pair must share its extension.
it('gives every browser file a native twin with the same extension', () => {
  const files = new Set(sourceFiles(SRC));
  const web = [...files].filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'));
  const broken = web.filter((file) => !files.has(file.replace('.web.', '.')));
  expect(broken.map((file) => path.relative(SRC, file))).toEqual([]);
});
