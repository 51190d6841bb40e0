/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { SEED_TOKEN } from '../index';
import { call, expectErrorForm, serverForFile } from '../testing/http';

/**
 * Covers taking a coupon and the picture drawn for one. The taking is checked through the request
 * log, as the answer is an empty object. The picture is checked by decoding one pixel of the PNG,
 * which tells a ticket from other pictures without a stored image to compare with.
 */
const { server, url } = serverForFile();

describe('POST /promotion/{id}', () => {
  test.each([
    ['a signed-in parent', { 'X-Authorization': SEED_TOKEN }],
    ['a visitor', {}],
  ])('records the coupon taken by %s, with no body to read', async (_, headers) => {
    const answer = await call(url(), 'POST', '/api/promotion/7', { headers });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
    expect(server().requests.map((r) => [r.method, r.path])).toContainEqual([
      'POST',
      '/api/promotion/7',
    ]);
  });

  // An id must be a whole number without a sign; anything else answers like an unknown path.
  test.each(['abc', '7.5', '-1'])('an id %p is no coupon', async (id) => {
    expectErrorForm(await call(url(), 'POST', `/api/promotion/${id}`), 404, 'NOT_FOUND');
  });
});

/** The RGB colour at (`x`, `y`) of an 8-bit RGB PNG without interlacing. */
function pixel(png: Buffer, x: number, y: number): number[] {
  // The signature takes 8 bytes, then the length and type of the first chunk 4 each, so the width
  // is at 16.
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // A chunk is its data plus 12 bytes: length, type and checksum, 4 each.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  // Every row begins with a filter byte, hence the + 1 per row and the + 1 to pass this row's own.
  // The samples are read as stored, which gives the colour only for rows with filter 0.
  const start = y * (width * 3 + 1) + 1 + x * 3;
  return [...raw.subarray(start, start + 3)];
}

test('a coupon picture is a ticket, apart from the plates of the other names', async () => {
  const coupon = await call(url(), 'GET', '/static/cupom-7.png');
  const plate = await call(url(), 'GET', '/static/panqueca-banana.png');
  expect(coupon.headers['content-type']).toBe('image/png');
  // Left of the percent sign, on the ticket's body; a plate has its backdrop there.
  expect(pixel(coupon.data, 96, 300)).toEqual([255, 202, 0]);
  expect(pixel(plate.data, 96, 300)).not.toEqual([255, 202, 0]);
});
