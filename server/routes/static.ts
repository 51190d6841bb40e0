import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { notFound } from '../http/errors';
import type { Route } from '../http/router';
import { encodePng } from '../images/png';
import { drawCoupon } from '../images/coupon';
import { drawPicture, pictureChannels } from '../images/picture';

const FULL = 480;
const SMALL = 240;

/** How many pictures stay drawn; any name draws one, so the least recently served go first. */
export const PICTURE_CACHE_SIZE = 64;

const cache = new Map<string, Buffer>();

/**
 * `/static/<name>.png`, and `<name>-small.png` for the same picture at half the size; names
 * starting with "cupom" are coupons.
 */
function png(file: string): Buffer | undefined {
  const match = /^([a-z0-9-]+?)(-small)?\.png$/.exec(file);
  if (!match) return undefined;
  let data = cache.get(file);
  if (data) {
    cache.delete(file);
  } else {
    const size = match[2] ? SMALL : FULL;
    // Coupon pictures look like coupons; every other name draws a plate.
    const coupon = match[1].startsWith('cupom');
    const pixels = coupon ? drawCoupon(size) : drawPicture(match[1], size);
    data = encodePng(size, size, pixels, coupon ? 3 : pictureChannels(match[1]));
    if (cache.size >= PICTURE_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  }
  cache.set(file, data);
  return data;
}

// The story card's header picture: the app reads it from a web host of its own, not /static.
let storyBackground: Buffer | undefined;
const readStoryBackground = () =>
  (storyBackground ??= readFileSync(join(__dirname, '..', 'images', 'art', 'historia-bg.png')));

/** The names of the pictures drawn and kept, least recently served first. */
export const cachedPictures = (): string[] => [...cache.keys()];

export const staticRoutes: Route[] = [
  {
    method: 'GET',
    path: '/static/:file',
    handler: ({ params }) => {
      const data = png(params.file);
      if (!data) throw notFound('GET', `/static/${params.file}`);
      return {
        contentType: 'image/png',
        data,
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
  {
    method: 'GET',
    path: '/images/historia-bg.png',
    handler: () => ({
      contentType: 'image/png',
      data: readStoryBackground(),
      headers: { 'Cache-Control': 'public, max-age=3600' },
    }),
  },
];
