export type PathParam = string | number;

// URL parsers resolve a segment of "." or ".." (also written "%2E") against the path before
// it, so such a value is escaped once more: the server then sees "%2E", which is no id.
function segment(param: PathParam): string {
  const encoded = encodeURIComponent(param);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * Builds a path from its fixed text, encoding every parameter as one path segment, so that
 * an id that came from a route or a push message can never reach another path.
 */
export function path(fixed: TemplateStringsArray, ...params: PathParam[]): string {
  return fixed.reduce(
    (built, text, i) => built + text + (i < params.length ? segment(params[i]) : ''),
    '',
  );
}
