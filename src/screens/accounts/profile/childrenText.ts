/** The children count and its word, singular below two; a count not known shows the word alone. */
export function childrenText(count: number | null | undefined): string {
  const word = typeof count === 'number' && count > 1 ? 'crianças' : 'criança';
  return count === null || count === undefined ? word : `${count} ${word}`;
}
