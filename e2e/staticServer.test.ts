/*
 * Serves a small made-up export over HTTP and checks caching, compression, revalidation and the
 * fallback for app paths. The files are written once before the tests and only read by them, so
 * the tests share one server and do not depend on each other's order. The last test calls the
 * choice of encoding directly, without a request.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic, type StaticSite } from './support/staticServer';

const dir = mkdtempSync(join(tmpdir(), 'export-'));
/**
 * The line has 24 characters, so the text is 4,800 bytes long and, being one line repeated,
 * compresses very well.
 */
const code = 'console.log("zumbira");\n'.repeat(200);
let site: StaticSite;

// The server starts after the files exist. The script and the font carry a hexadecimal part in
// their names, as content-named files do, while index.html does not.
before(async () => {
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(dir, 'fonts'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), code);
  writeFileSync(join(dir, 'fonts/Montserrat-Regular.5605e2e175dd.woff2'), 'wOF2');
  site = await serveStatic(dir);
});
after(async () => {
  // The server is closed before its directory goes, so it is not left serving files that have been
  // removed.
  await site.close();
  rmSync(dir, { recursive: true, force: true });
});

// Node's own client, which leaves the body as the server encoded it.
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      // Collects the raw chunks and joins them at the end; the body stays a Buffer because a
      // compressed one would be damaged by being read as text.
      request(site.url + path, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

test('content-named files are kept a year; the page is checked every time', async () => {
  const js = await get('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
  const font = await get('/fonts/Montserrat-Regular.5605e2e175dd.woff2');
  const page = await get('/');
  // The age is in seconds: 365 days of 86,400 seconds make 31,536,000.
  for (const { headers } of [js, font]) {
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
  }
  assert.equal(page.headers['cache-control'], 'no-cache');
  assert.equal(font.headers['content-type'], 'font/woff2');
});

test('text goes brotli or gzip as the browser takes it; WOFF2 as it is', async () => {
  const path = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const br = await get(path, { 'accept-encoding': 'gzip, deflate, br' });
  assert.equal(br.headers['content-encoding'], 'br');
  // Vary tells a shared cache to keep the variants apart, so a brotli body does not reach a client
  // that cannot read it.
  assert.equal(br.headers['vary'], 'Accept-Encoding');
  assert.equal(brotliDecompressSync(br.body).toString(), code);
  // Decoding proves the content; this proves the gain, as the body must be under 480 of the 4,800
  // bytes.
  assert.ok(br.body.length < code.length / 10);
  const gz = await get(path, { 'accept-encoding': 'gzip' });
  assert.equal(gz.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gz.body).toString(), code);
  const plain = await get(path, { 'accept-encoding': 'identity' });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), code);
  // Brotli is offered here, yet the font must come without an encoding: WOFF2 is compressed
  // already.
  const font = await get('/fonts/Montserrat-Regular.5605e2e175dd.woff2', {
    'accept-encoding': 'br',
  });
  assert.equal(font.headers['content-encoding'], undefined);
});

test('a page asked again with its ETag is not sent again', async () => {
  const first = await get('/');
  const etag = first.headers.etag ?? '';
  // Sending the tag back asks whether the copy is still current; status 304 with an empty body
  // says that it is.
  const again = await get('/', { 'if-none-match': etag });
  assert.equal(again.status, 304);
  assert.equal(again.body.length, 0);
});

test('app paths get the page; a missing file or a path outside the export, 404', async () => {
  // No such file was written, so the answer has to be the index page, in which the app resolves
  // the route itself.
  const route = await get('/activities/12');
  assert.equal(route.status, 200);
  assert.match(route.body.toString(), /id="root"/);
  assert.equal((await get('/fonts/missing.0123456789ab.woff2')).status, 404);
  assert.equal((await get('/../package.json')).status, 404);
  // The percent sequence is cut off and cannot be decoded; that must end as a plain 404 too, not
  // as a failed request.
  assert.equal((await get('/%E0%A4%A.js')).status, 404);
});

test('the encoding is the best one the browser takes', () => {
  // Each pair is the header and the expected choice. A quality of 0 refuses an encoding, so the
  // second case falls to gzip; names ignore case; deflate alone or no header at all means no
  // compression.
  const cases: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', undefined],
    [undefined, undefined],
  ];
  for (const [accept, chosen] of cases) assert.equal(chooseEncoding(accept), chosen, accept);
});
