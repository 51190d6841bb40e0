const STEPS: [limit: number, suffix: string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * A count in short form: the magnitude over a thousand, a million or a billion, with all its
 * digits and a point for the decimals ("1.5K", "1.234K", "2M"); the sign is dropped.
 */
export function abbreviate(x: number | string | null = 0): string {
  const magnitude = Math.abs(Number(x));
  for (const [limit, suffix] of STEPS) {
    if (magnitude >= limit) return `${magnitude / limit}${suffix}`;
  }
  return String(magnitude);
}
