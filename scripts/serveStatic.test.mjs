// The static server as a host: compression, cache headers, deep links, bad addresses, and the
// security headers.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { contentSecurityPolicy, headerPolicy, withPolicyMeta } from './contentPolicy.mjs';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'serveStatic.mjs');
/**
 * Made as the module loads, because the hooks and several tests share it; tests that rewrite the
 * page in it must put it back.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
const bundle = 'console.log("hola");\n'.repeat(200);
let server;
let origin;

// The files are written before the server starts, since it compresses the folder's page and
// scripts ahead of listening. Port 0 lets the system choose a free port, so the address is known
// only from the line the server prints.
before(async () => {
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-abc.js'), bundle);
  // Standard output is piped because the address is read from it; errors go straight to the test
  // run's own output.
  server = spawn(process.execPath, [script, root, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  origin = await new Promise((resolve) => {
    server.stdout.on('data', (chunk) => {
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
      if (match) resolve(match[1]);
    });
  });
});

after(() => {
  server.kill();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A raw request, so that the address goes out exactly as written. */
function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL, which then supplies just host and port.
    // Addresses such as `/%/p` therefore skip the URL parser on this side.
    const request = http.request(`${origin}/`, { path: pathname, headers }, (response) => {
      // Chunks stay as buffers: a compressed body is binary, and `http` does not decompress it, so
      // the tests see the bytes as sent.
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

test('a hashed script goes out compressed and cached for good', async () => {
  // Brotli is missing from this list, so the server falls to gzip; it would choose brotli if both
  // were named.
  const { response, body } = await get('/_expo/static/js/web/index-abc.js', {
    'Accept-Encoding': 'gzip, deflate',
  });
  assert.equal(response.statusCode, 200);
  assert.equal(response.headers['content-encoding'], 'gzip');
  assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal(zlib.gunzipSync(body).toString(), bundle);

  const brotli = await get('/_expo/static/js/web/index-abc.js', { 'Accept-Encoding': 'br' });
  assert.equal(zlib.brotliDecompressSync(brotli.body).toString(), bundle);
  // Node's `http.request` adds no Accept-Encoding of its own, so this takes the uncompressed path.
  const plain = await get('/_expo/static/js/web/index-abc.js');
  assert.equal(plain.response.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), bundle);
});

test('a deep link gets the page, which is revalidated; a missing script is a 404', async () => {
  // `/Login` names no file and lies outside the hashed folders, so index.html answers with status
  // 200 and `no-cache`.
  const { response, body } = await get('/Login');
  assert.equal(response.statusCode, 200);
  assert.equal(response.headers['cache-control'], 'no-cache');
  assert.match(body.toString(), /id="root"/);
  const again = await get('/Login', { 'If-None-Match': response.headers.etag });
  assert.equal(again.response.statusCode, 304);
  // Under the hashed folders a missing file must not fall back to the page, or HTML would arrive
  // where a script was asked for.
  assert.equal((await get('/_expo/static/js/web/gone.js')).response.statusCode, 404);
});

test('a new export of the page is served compressed as it now stands', async () => {
  const page = path.join(root, 'index.html');
  const before = fs.readFileSync(page, 'utf8');
  const read = async () =>
    zlib.brotliDecompressSync((await get('/', { 'Accept-Encoding': 'br' })).body).toString();
  // This first read leaves the old page's brotli body in the server's memory, which is what the
  // second read must not be given.
  assert.equal(await read(), before);
  fs.writeFileSync(page, `${before}<!-- a later export -->`);
  // The server keys compressed bodies by size and modification time. The added comment changes the
  // first, and moving the clock five seconds ahead changes the second even if both writes fall in
  // the same millisecond.
  fs.utimesSync(page, new Date(), new Date(Date.now() + 5000));
  try {
    assert.match(await read(), /a later export/);
  } finally {
    fs.writeFileSync(page, before);
  }
});

test('a name too long for the file system is a path like any it cannot find', async () => {
  // 300 characters exceed the 255 that common file systems allow in a name, so the lookup raises
  // an error instead of finding nothing. The two requests then follow the usual split: 404 in a
  // hashed folder, the page elsewhere.
  const long = 'a'.repeat(300);
  assert.equal((await get(`/_expo/static/js/web/${long}.js`)).response.statusCode, 404);
  const deepLink = await get(`/${long}/p`);
  assert.equal(deepLink.response.statusCode, 200);
  assert.match(deepLink.body.toString(), /id="root"/);
});

test('a malformed address gets a 400 and the server goes on', async () => {
  // `%/` is no escape and `%E0%A4%A` breaks off inside one, so decoding throws in both. The last
  // request shows that the process survived.
  assert.equal((await get('/%/p')).response.statusCode, 400);
  assert.equal((await get('/%E0%A4%A')).response.statusCode, 400);
  assert.equal((await get('/')).response.statusCode, 200);
});

test('nothing outside the folder is served', async () => {
  // The encoded slashes keep `..` from being folded away while the URL is parsed; it becomes a
  // climb only after decoding. Such a path is answered with the page, so the body is checked and
  // not the status.
  const { body } = await get('/..%2f..%2fetc%2fpasswd');
  assert.doesNotMatch(body.toString(), /root:/);
});

test("every answer carries the security headers and the page's own policy", async () => {
  const expectHeaders = (response, policy) => {
    assert.equal(response.headers['content-security-policy'], headerPolicy(policy));
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    assert.equal(response.headers['x-frame-options'], 'DENY');
    assert.equal(response.headers['referrer-policy'], 'strict-origin-when-cross-origin');
  };
  // A build whose page carries no policy gets the one of a build without settings.
  for (const pathname of [
    '/',
    '/_expo/static/js/web/index-abc.js',
    '/_expo/static/js/web/gone.js',
  ]) {
    // The three addresses cover the page, a file and a 404.
    expectHeaders((await get(pathname)).response, contentSecurityPolicy());
  }
  const page = path.join(root, 'index.html');
  const before = fs.readFileSync(page, 'utf8');
  const policy = contentSecurityPolicy({ API_URL: 'https://api.brevalunta.co' });
  fs.writeFileSync(page, withPolicyMeta(`<html><head></head>${before}</html>`, policy));
  // The server reads the page's policy again only when the modification time differs, so the time
  // is moved explicitly.
  fs.utimesSync(page, new Date(), new Date(Date.now() + 5000));
  try {
    expectHeaders((await get('/Login')).response, policy);
    // A malformed address carries the policy too, because the headers are set before the path is
    // parsed.
    expectHeaders((await get('/%/p')).response, policy);
  } finally {
    fs.writeFileSync(page, before);
  }
});
