/** A seeded source of numbers in [0, 1): the same seed gives the same run, so a failure repeats. */
export function seededRandom(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** One entry of `list`. */
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}
