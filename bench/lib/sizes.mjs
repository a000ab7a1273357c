// Transfer sizes of exported files, as a host compressing them would send them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const cache = new Map();

/** Raw, gzip -9 and brotli -11 bytes of the file `urlPath` names inside `dir`. */
export function sizesOf(dir, urlPath) {
  const file = path.join(dir, decodeURIComponent(urlPath));
  let sizes = cache.get(file);
  if (!sizes) {
    const data = fs.readFileSync(file);
    sizes = {
      raw: data.length,
      gzip: zlib.gzipSync(data, { level: 9 }).length,
      brotli: zlib.brotliCompressSync(data, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
      }).length,
    };
    cache.set(file, sizes);
  }
  return sizes;
}

export const kib = (bytes) => bytes / 1024;
