// A plate seen from above, in colours picked by the picture's name: each card gets a picture
// of its own without the repository carrying image files.

type Rgb = readonly [number, number, number];

function hex(text: string): Rgb {
  const channel = (i: number) => parseInt(text.slice(1 + 2 * i, 3 + 2 * i), 16);
  return [channel(0), channel(1), channel(2)];
}

const palettes = [
  ['#FFE9A8', '#FFD166', '#F4A261', '#E76F51'],
  ['#D8F3DC', '#95D5B2', '#52B788', '#2D6A4F'],
  ['#CDE7FF', '#8EC5FF', '#4D96FF', '#FFD93D'],
  ['#FFD6E0', '#FFADC6', '#EF476F', '#FFD166'],
  ['#FFE0C2', '#FFB570', '#F77F00', '#FCBF49'],
  ['#E7D9FF', '#C3A6FF', '#7B2CBF', '#F72585'],
].map((colours) => colours.map(hex));

const PLATE: Rgb = [255, 255, 255];
const RIM: Rgb = [236, 236, 236];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const channel = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [channel(0), channel(1), channel(2)];
}

interface Disc {
  x: number;
  y: number;
  radius: number;
  /** Squared radii inside which the disc covers a pixel wholly, and outside which not at all. */
  inner2: number;
  outer2: number;
  colour: Rgb;
}

const GOLD_RIM: Rgb = [224, 165, 38];
const GOLD: Rgb = [255, 209, 102];
const GOLD_LIGHT: Rgb = [255, 233, 168];

/** RGB pixels, three bytes each, of a `size` by `size` picture for `name`. */
export function drawPicture(name: string, size: number): Uint8Array {
  const seed = hash(name);
  const [top, bottom, food, accent] = palettes[seed % palettes.length];
  // A medal shows on the white profile page: a gold disc round a fruit of its own colour.
  const medal = name.startsWith('medalha-');
  const turn = ((seed >>> 8) % 360) * (Math.PI / 180);
  const c = size / 2;
  const disc = (x: number, y: number, radius: number, colour: Rgb): Disc => ({
    x,
    y,
    radius: radius * size,
    inner2: Math.max(0, radius * size - 0.5) ** 2,
    outer2: (radius * size + 0.5) ** 2,
    colour,
  });
  // Drawn in order: a later disc covers an earlier one.
  const discs = medal
    ? [
        disc(c, c, 0.46, GOLD_RIM),
        disc(c, c, 0.4, GOLD),
        disc(c, c, 0.3, GOLD_LIGHT),
        disc(c, c, 0.2, accent),
        disc(c - size * 0.06, c - size * 0.07, 0.05, mix(accent, PLATE, 0.6)),
      ]
    : [
        disc(c, c, 0.38, RIM),
        disc(c, c, 0.35, PLATE),
        disc(c, c, 0.25, food),
        ...[0, 1, 2].map((i) => {
          const angle = turn + (i * 2 * Math.PI) / 3;
          return disc(
            c + Math.cos(angle) * size * 0.15,
            c + Math.sin(angle) * size * 0.15,
            0.05,
            accent,
          );
        }),
        disc(c - size * 0.08, c - size * 0.1, 0.03, mix(food, PLATE, 0.6)),
      ];

  const pixels = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y += 1) {
    const background = medal ? PLATE : mix(top, bottom, y / size);
    for (let x = 0; x < size; x += 1) {
      let colour = background;
      for (const d of discs) {
        const dx = x + 0.5 - d.x;
        const dy = y + 0.5 - d.y;
        const d2 = dx * dx + dy * dy;
        if (d2 <= d.inner2) colour = d.colour;
        else if (d2 < d.outer2) {
          // Edges blend over one pixel, so a picture scaled up on a card shows no steps.
          colour = mix(colour, d.colour, d.radius + 0.5 - Math.sqrt(d2));
        }
      }
      const at = (y * size + x) * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  return pixels;
}
