// Import cycles among the app's modules, type-only and lazy imports included: lint's
// `import/no-cycle` skips `import type`, yet a type import back into a lazily loaded room still
// ties the two rooms together.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
// Both sides of a platform pair count: either build could close a circle.
const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function targets(spec, from, src, known) {
  let base;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  if (known.has(base)) return [base];
  // A browser file that names its own base name means its native twin (its shared types).
  return ENDINGS.map((ending) => base + ending).filter((file) => file !== from && known.has(file));
}

/** Every file's imports within `src`: static, type-only, re-exports and `import()`. */
export function importGraph(src) {
  const files = sourceFiles(src);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    graph.set(
      file,
      new Set(importedFiles.flatMap(({ fileName }) => targets(fileName, file, src, known))),
    );
  }
  return graph;
}

/** The graph's circles: each strongly connected group of two or more files, or a self-import. */
export function cycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  // Tarjan's walk, with an explicit stack: the graph is deep enough to overflow a recursive one.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, [...graph.get(root)]]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const [node, pending] = work[work.length - 1];
      if (pending.length) {
        const child = pending.pop();
        if (!index.has(child)) {
          index.set(child, next);
          low.set(child, next++);
          stack.push(child);
          onStack.add(child);
          work.push([child, [...graph.get(child)]]);
        } else if (onStack.has(child)) {
          low.set(node, Math.min(low.get(node), index.get(child)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || graph.get(node).has(node)) found.push(group.sort());
    }
  }
  return found;
}
