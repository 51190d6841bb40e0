/** Letters without accents and case, so "maca" finds "Maçã". */
export const folded = (value: string) =>
  value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Every word of `query` stands in `name`; a query of no words finds nothing. */
export function nameMatches(name: string, query: string): boolean {
  const words = folded(query).split(/\s+/).filter(Boolean);
  const shown = folded(name);
  return words.length > 0 && words.every((word) => shown.includes(word));
}
