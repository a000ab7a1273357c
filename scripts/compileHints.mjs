// Chromium compiles a script's functions on the main thread the first time each is called. The
// page's own scripts are fetched while the first frame paints and run right after it, nearly
// every function of them on the way to the first screen: this comment has them compiled on the
// thread that streams the script in instead. Other browsers read a comment.
import fs from 'node:fs';
import path from 'node:path';

export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

/** Puts the hint on top of each of the page's scripts (`/…` paths under `dist`), and its map. */
export function hintEagerCompile(dist, scripts) {
  for (const src of scripts) {
    const file = path.join(dist, src);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    fs.writeFileSync(file, `${EAGER_COMPILE}\n${code}`);
    if (fs.existsSync(`${file}.map`)) {
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      fs.writeFileSync(`${file}.map`, JSON.stringify(shiftedOneLine(map)));
    }
  }
}

/** The map of the same code one line further down. */
function shiftedOneLine(map) {
  if (!map.sections) return { ...map, mappings: `;${map.mappings}` };
  return {
    ...map,
    sections: map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    })),
  };
}
