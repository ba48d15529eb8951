// The bench's static server: the exported files compressed as a production host serves them
// (brotli, else gzip), all compressed before the first request so no sample pays for it.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { fileFor } from '../e2e/harness/static_server';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
// WOFF2 and PNG are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

type Encoding = 'br' | 'gzip';
const compress: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/**
 * Calls itself for subdirectories and flattens the result. The paths keep the prefix of dir as
 * given, and they end up in the cache keys, so a request finds a prepared body only when fileFor
 * spells the path the same way.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

export function serveCompressed(root: string, port: number): Promise<Server> {
  const cache = new Map<string, Buffer>();
  for (const file of filesUnder(root).filter((name) => COMPRESSIBLE.has(extname(name)))) {
    for (const encoding of ['br', 'gzip'] as const)
      cache.set(`${encoding} ${file}`, compress[encoding](readFileSync(file)));
  }
  const server = createServer((request, response) => {
    // A URL that fileFor finds no file for gets index.html with status 200, so a missing asset is
    // answered with HTML too.
    const file = fileFor(root, request.url ?? '/') ?? join(root, 'index.html');
    const accepted = String(request.headers['accept-encoding'] ?? '');
    // Brotli wins wherever it stands in the header: "gzip, deflate, br" gives br, "gzip, deflate"
    // gives gzip.
    const encoding: Encoding | undefined = !COMPRESSIBLE.has(extname(file))
      ? undefined
      : accepted.includes('br')
        ? 'br'
        : accepted.includes('gzip')
          ? 'gzip'
          : undefined;
    // Uncompressed bodies are not prepared at start: a PNG is read on its first request under
    // "identity <path>" and comes from memory afterwards.
    const key = `${encoding ?? 'identity'} ${file}`;
    let body = cache.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body = encoding ? compress[encoding](raw) : raw;
      cache.set(key, body);
    }
    // The length is that of the bytes sent, so the body must be settled, compressed or not, before
    // the headers go out.
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      ...(encoding ? { 'content-encoding': encoding } : {}),
      'content-length': body.length,
    });
    response.end(body);
  });
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an event, not as an exception from listen, so the listener
    // goes on first.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
