import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Pictures and WOFF2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

// The export names its code, its assets and the web fonts after their content
// (index-<md5>.js, logo.<md5>.png, Montserrat-Regular.<sha256>.woff2): such a file never
// changes under its name, so it is kept a year; the page and the rest are checked each time.
const HASHED = /[.-][0-9a-f]{12,}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const ALWAYS_CHECK = 'no-cache';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The best encoding the client takes: brotli, then gzip, else none. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const taken = new Set(
    (accept ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  return (['br', 'gzip'] as const).find((name) => taken.has(name));
}

function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web export as a production host would: content-named files cached for a year,
 * everything else revalidated by its ETag, text compressed (brotli or gzip, each file once).
 * A path without a file extension gets index.html, as a single-page app; a missing file, 404.
 */
export function serveStatic(root: string, port = 0): Promise<StaticSite> {
  const base = normalize(root) + sep;
  const compressed = new Map<string, Promise<Buffer>>();

  const resolveFile = (request: IncomingMessage): string | undefined => {
    let path: string;
    try {
      path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    } catch {
      return undefined;
    }
    const file = normalize(join(base, path));
    if (file.startsWith(base) && existsSync(file) && statSync(file).isFile()) return file;
    return extname(path) ? undefined : join(base, 'index.html');
  };

  const encoded = (file: string, etag: string, encoding: Encoding | undefined) => {
    const key = `${file}:${etag}:${encoding}`;
    const cached = compressed.get(key);
    if (cached) return cached;
    const raw = readFileSync(file);
    if (!encoding) return Promise.resolve(raw);
    const body = compressors[encoding](raw);
    // Compressed ahead of any request: a failure waits for the request that wants it.
    body.catch(() => {});
    compressed.set(key, body);
    return body;
  };
  const etagOf = (file: string) => {
    const { mtimeMs, size } = statSync(file);
    return `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  };
  // A host compresses when it deploys; here the export's text is compressed as the server
  // starts, so no first request waits for it.
  for (const file of filesIn(base).filter((f) => COMPRESSIBLE.has(extname(f)))) {
    for (const encoding of ['br', 'gzip'] as const) encoded(file, etagOf(file), encoding);
  }

  const server: Server = createServer((request, response) => {
    const file = resolveFile(request);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const type = extname(file);
    const etag = etagOf(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? FOREVER : ALWAYS_CHECK,
      ETag: etag,
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const encoding = COMPRESSIBLE.has(type)
      ? chooseEncoding(request.headers['accept-encoding'])
      : undefined;
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    encoded(file, etag, encoding).then(
      (bytes) => {
        if (encoding) headers['Content-Encoding'] = encoding;
        headers['Content-Length'] = String(bytes.length);
        response.writeHead(200, headers);
        response.end(request.method === 'HEAD' ? undefined : bytes);
      },
      (error: unknown) => {
        response.writeHead(500).end(String(error));
      },
    );
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
