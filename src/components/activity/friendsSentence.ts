/**
 * The line under the friends who did an activity, from its text template: "fez" or "fizeram" by
 * their number, "receita" or "ideia" by the activity's type; none for any other type.
 */
export function friendsSentence(template: string, count: number, type: unknown): string | null {
  const kind = type === 'idea' ? 'ideia' : type === 'recipe' ? 'receita' : null;
  if (kind === null) return null;
  // Functions, so that nothing in the words is read as a replacement pattern.
  return template
    .replace('{{verb}}', () => (count > 1 ? 'fizeram' : 'fez'))
    .replace('{{type}}', () => kind);
}
