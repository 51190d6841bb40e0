// A discount ticket on a sunny backdrop, with a big percent sign: what a coupon picture of the
// local server looks like, so a saved coupon reads as one.

type Rgb = readonly [number, number, number];

const BACKDROP_TOP: Rgb = [255, 214, 232];
const BACKDROP_BOTTOM: Rgb = [236, 85, 154];
const TICKET: Rgb = [255, 202, 0];
const STUB: Rgb = [47, 174, 102];
const INK: Rgb = [56, 20, 81];
const PAPER: Rgb = [255, 255, 255];
const SIGN: Rgb = [236, 85, 154];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** The colour at (`x`, `y`), both from 0 to 1 across the picture. */
function colourAt(x: number, y: number): Rgb {
  const backdrop = mix(BACKDROP_TOP, BACKDROP_BOTTOM, y);
  // The ticket, with round notches where the stub tears off and a dark rim.
  const [left, right, top, bottom] = [0.1, 0.9, 0.27, 0.73];
  const notch = (cx: number) => (x - cx) ** 2 + (y - 0.5) ** 2;
  const inTicket = (inset: number) =>
    x > left + inset &&
    x < right - inset &&
    y > top + inset &&
    y < bottom - inset &&
    notch(left) > (0.06 + inset) ** 2 &&
    notch(right) > (0.06 + inset) ** 2;
  if (!inTicket(0)) return backdrop;
  if (!inTicket(0.015)) return INK;
  const stubEdge = 0.7;
  // The perforation: a dashed line between the ticket and its stub.
  if (Math.abs(x - stubEdge) < 0.006 && Math.floor(y * 40) % 2 === 0) return INK;
  if (x > stubEdge) return STUB;
  // The percent sign: two rings and a slanted bar between them.
  const ring = (cx: number, cy: number) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < 0.035) return SIGN;
    if (d < 0.075) return PAPER;
    if (d < 0.09) return INK;
    return null;
  };
  const shown = ring(0.25, 0.39) ?? ring(0.55, 0.61);
  if (shown) return shown;
  // Distance from the bar's centre line, running from bottom left to top right.
  const along = (x - 0.4) * 0.6 - (y - 0.5) * 0.8;
  const across = (x - 0.4) * 0.8 + (y - 0.5) * 0.6;
  if (Math.abs(along) < 0.2) {
    if (Math.abs(across) < 0.03) return SIGN;
    if (Math.abs(across) < 0.045) return INK;
  }
  return TICKET;
}

/** RGB pixels, three bytes each, of a `size` by `size` coupon picture. */
export function drawCoupon(size: number): Uint8Array {
  const pixels = new Uint8Array(size * size * 3);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      const colour = colourAt((column + 0.5) / size, (row + 0.5) / size);
      pixels.set(colour, (row * size + column) * 3);
    }
  }
  return pixels;
}
