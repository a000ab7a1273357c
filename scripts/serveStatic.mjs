// Serves the exported web build as a host would: compressed (brotli or gzip), hashed files
// cached for good and the page revalidated, unknown paths answered with index.html so that
// deep links load the app, and every answer with the build's content policy (the one its page
// carries) and the security headers. Port 0 takes a free port; the line it prints names the one
// taken.
//
//   node scripts/serveStatic.mjs [dir=dist] [port=8090]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { promisify } from 'node:util';

import {
  contentSecurityPolicy,
  headerPolicy,
  policyOfPage,
  SECURITY_HEADERS,
} from './contentPolicy.mjs';

const [root = 'dist', port = '8090'] = process.argv.slice(2);
const base = path.resolve(root);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};
// Formats that are compressed already are sent as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);
// Exported scripts and assets carry their content's hash in their name.
const IMMUTABLE = /^\/(_expo\/static|assets)\//;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const ENCODERS = {
  br: (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzip(data, { level: 9 }),
};
// Each version of a file is compressed once per encoding, when first asked for; the key holds
// the version, so that a new export under the same name (the page) is not answered stale.
const compressed = new Map();
function compressedOf(file, version, encoding) {
  const key = `${encoding} ${version} ${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = fs.promises.readFile(file).then(ENCODERS[encoding]);
    compressed.set(key, body);
  }
  return body;
}

const versionOf = (stat) => `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;

// A host ships the page, scripts and styles compressed already. Without this, a first visit's
// fifty-odd script requests would queue behind brotli's slowest setting for seconds. Fonts and
// source maps, large and rarely asked for, are left to their first request.
const AHEAD = new Set(['.html', '.js', '.css', '.json']);
async function compressAhead(dir) {
  const entries = await fs.promises.readdir(dir, { withFileTypes: true, recursive: true });
  await Promise.all(
    entries
      .filter((entry) => entry.isFile() && AHEAD.has(path.extname(entry.name)))
      .map((entry) => {
        const file = path.join(entry.parentPath, entry.name);
        return compressedOf(file, versionOf(fs.statSync(file)), 'br');
      }),
  );
}

// The page's own policy, read again whenever the page changes (a new export).
let policy = { mtimeMs: NaN, header: '' };
function policyHeader() {
  const page = path.join(base, 'index.html');
  const stat = fs.statSync(page, { throwIfNoEntry: false });
  if (stat?.mtimeMs !== policy.mtimeMs) {
    const carried = stat ? policyOfPage(fs.readFileSync(page, 'utf8')) : null;
    // A build without one gets the policy of a build without settings: its own origin only.
    policy = { mtimeMs: stat?.mtimeMs, header: headerPolicy(carried ?? contentSecurityPolicy()) };
  }
  return policy.header;
}

function encodingFor(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** The file a path names, or null; throws URIError on a malformed escape. */
function fileOf(pathname) {
  const wanted = path.resolve(base, '.' + decodeURIComponent(pathname));
  if (!wanted.startsWith(base + path.sep)) return null;
  let stat;
  try {
    stat = fs.statSync(wanted, { throwIfNoEntry: false });
  } catch (error) {
    // A name longer than the file system allows names no file either (a long product slug).
    if (error.code === 'ENAMETOOLONG') return null;
    throw error;
  }
  return stat?.isFile() ? wanted : null;
}

async function answer(req, res) {
  res.setHeader('Content-Security-Policy', policyHeader());
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let pathname;
  let file;
  try {
    pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    file = fileOf(pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
    return;
  }
  const immutable = IMMUTABLE.test(pathname);
  if (!file) {
    if (immutable) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    file = path.join(base, 'index.html');
  }
  const extension = path.extname(file);
  const stat = fs.statSync(file);
  const etag = versionOf(stat);
  const headers = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
  };
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = COMPRESSIBLE.has(extension) ? encodingFor(req) : null;
  if (encoding) {
    const body = await compressedOf(file, etag, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

const server = http.createServer((req, res) => {
  answer(req, res).catch(() => {
    if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end();
  });
});
await compressAhead(base).catch(() => {});
server.listen(Number(port), '127.0.0.1', () => {
  console.log(`web build on http://127.0.0.1:${server.address().port}`);
});
