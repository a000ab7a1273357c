// Size check of the web export: the JavaScript that the first page loads (the scripts of
// index.html), gzipped, against the budget in bundle-budget.json. Prints the largest packages
// and files of those scripts, read from their source maps, so that a growth says where it is.
//
//   node scripts/checkBundleSize.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const dist = path.resolve(process.argv[2] ?? 'dist');
const budget = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'bundle-budget.json'), 'utf8'));
const kib = (bytes) => (bytes / 1024).toFixed(1);

/**
 * Bytes of generated code per original file. Metro writes an indexed map: one section per
 * module, each starting where the module's code starts.
 */
function bytesBySource(code, map, fallback) {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = ({ line, column }) => (lineStarts[line] ?? code.length) + column;
  const bySource = new Map();
  const sections = map.sections ?? [];
  if (!sections.length) return new Map([[fallback, code.length]]);
  sections.forEach((section, i) => {
    const end = sections[i + 1] ? at(sections[i + 1].offset) : code.length;
    const name = section.map?.sources?.[0] ?? fallback;
    bySource.set(name, (bySource.get(name) ?? 0) + end - at(section.offset));
  });
  return bySource;
}

/** "react-native-web" for a file in node_modules, "src/ui" for one of the app's. */
function ownerOf(source) {
  const clean = source.replace(/^.*?(node_modules\/|\/src\/|^src\/)/, (_, found) => found);
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const inApp = /(?:^|\/)src\/([^/]+)(?:\/([^/]+))?/.exec(clean);
  if (inApp) return `src/${inApp[1]}${inApp[2] && !inApp[2].includes('.') ? '/' + inApp[2] : ''}`;
  return clean;
}

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
// The page's own scripts, and the app's scripts that it preloads and starts after its first frame.
const scripts = [
  ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
  ...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g),
].map((match) => match[1]);
let raw = 0;
let gzip = 0;
const owners = new Map();
const files = new Map();
for (const src of scripts) {
  const file = path.join(dist, decodeURIComponent(src.split('?')[0]));
  const code = fs.readFileSync(file, 'utf8');
  raw += Buffer.byteLength(code);
  gzip += zlib.gzipSync(code, { level: 9 }).length;
  if (!fs.existsSync(`${file}.map`)) continue;
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  for (const [source, bytes] of bytesBySource(code, map, src)) {
    files.set(source, (files.get(source) ?? 0) + bytes);
    const owner = ownerOf(source);
    owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  }
}

const top = (entries, count) => [...entries].sort((a, b) => b[1] - a[1]).slice(0, count);
const share = (bytes) => `${kib(bytes).padStart(7)} KiB raw, ~${kib((gzip * bytes) / raw)} gz`;
console.log(
  `first page: ${scripts.length} scripts, ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzipped` +
    ` (budget ${budget.firstPageGzipKiB} KiB)`,
);
console.log('largest packages and folders:');
for (const [owner, bytes] of top(owners, 12)) console.log(`  ${share(bytes)}  ${owner}`);
console.log('largest files:');
for (const [file, bytes] of top(files, 8)) {
  console.log(`  ${share(bytes)}  ${file.replace(/^.*?(node_modules\/|src\/)/, '$1')}`);
}

if (gzip / 1024 > budget.firstPageGzipKiB) {
  const named = top(owners, 5)
    .map(([owner]) => owner)
    .join(', ');
  console.error(
    `✗ the first page's gzipped JavaScript (${kib(gzip)} KiB) is over its budget of ` +
      `${budget.firstPageGzipKiB} KiB in bundle-budget.json; largest: ${named}`,
  );
  process.exit(1);
}
console.log(`✓ within the budget of ${budget.firstPageGzipKiB} KiB`);
