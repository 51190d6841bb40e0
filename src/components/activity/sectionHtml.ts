const EMPTY_PARAGRAPH = /<p><\/p>/gi;
const LINE_BREAK = /<br\/>/gi;

/** A recipe section's field as text, without its empty paragraphs. */
export function sectionText(field: unknown): string {
  return String(field).replace(EMPTY_PARAGRAPH, '');
}

/** A body of paragraphs with each of its lines made a paragraph of its own. */
export function paragraphPerLine(body: string): string {
  return body.startsWith('<p>') && body.endsWith('</p>')
    ? body.replace(LINE_BREAK, '</p><p>')
    : body;
}
