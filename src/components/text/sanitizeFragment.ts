import { escapeHtml } from '../../texts/escapeHtml';

// Required, not imported: the HTML renderer requires the parser's CommonJS build, and an
// import would bundle its ES build (and that of its entity tables) beside it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Parser } = require('htmlparser2') as typeof import('htmlparser2');

/**
 * What a fragment may cost the renderer, which recurses per level and spends about half a
 * millisecond per element: past these, the rest of the input is cut, deeper markup and
 * further elements keep only their text.
 */
export const FRAGMENT_LIMITS = Object.freeze({ characters: 64 * 1024, depth: 100, elements: 500 });

const COLOR = [/^#[0-9a-f]{3,8}$/i, /^rgba?\(\s*[\d.,\s%]+\)$/i, /^[a-z]+$/i];
const LENGTH = [/^\d+(?:\.\d+)?(?:px|em|rem|%)?$/];
const DECORATION = [/^(?:none|underline|line-through)$/];

/**
 * What server HTML may carry: ordinary text, list, table and picture tags, links and
 * pictures by http(s), and a few text styles. Scripts and styles are dropped with their
 * content, every other tag keeps only its text, and every attribute not listed (event
 * handlers, `class`, `id`) goes. Mail and phone links are not kept: nothing in the app
 * opens them, so they show as the text they hold.
 */
export const HTML_ALLOW_LIST = Object.freeze({
  tags: new Set([
    ...['address', 'article', 'aside', 'footer', 'header', 'hgroup', 'main', 'nav', 'section'],
    ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'dd', 'div', 'dl', 'dt'],
    ...['figcaption', 'figure', 'hr', 'li', 'menu', 'ol', 'p', 'pre', 'ul'],
    ...['a', 'abbr', 'b', 'bdi', 'bdo', 'br', 'cite', 'code', 'data', 'dfn', 'em', 'i', 'kbd'],
    ...['mark', 'q', 'rb', 'rp', 'rt', 'rtc', 'ruby', 's', 'samp', 'small', 'span', 'strong'],
    ...['sub', 'sup', 'time', 'u', 'var', 'wbr'],
    ...['caption', 'col', 'colgroup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'],
    'img',
  ]),
  attributes: {
    a: ['href', 'target'],
    img: ['src', 'alt', 'width', 'height'],
    '*': ['style'],
  } as Record<string, readonly string[]>,
  /** Attributes holding an address: kept only with one of `schemes`, or with none. */
  addresses: new Set(['href', 'src']),
  schemes: new Set(['http', 'https']),
  styles: new Map<string, readonly RegExp[]>([
    ['color', COLOR],
    ['background-color', COLOR],
    ['font-size', LENGTH],
    ['font-style', [/^(?:normal|italic)$/]],
    ['font-weight', [/^(?:normal|bold|[1-9]00)$/]],
    ['text-align', [/^(?:left|right|center|justify)$/]],
    ['text-decoration', DECORATION],
    ['text-decoration-line', DECORATION],
  ]),
});

// Tags whose content goes with them: raw text the browser would run or apply, or form text.
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'textarea', 'option', 'xmp']);
// Written as `<img />`: they have no content and no closing tag.
const VOID = new Set(['img', 'br', 'hr', 'col', 'wbr']);
// An empty value of these says nothing; an empty `alt` marks a picture as decoration.
const KEPT_EMPTY = new Set(['alt']);

const escapeText = escapeHtml;
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/** Whether an address may stay: a relative one, or one of the allowed schemes. */
function allowedAddress(value: string): boolean {
  // Browsers skip blanks, control characters and comments inside a scheme.
  const address = value.replace(/[\x00-\x20]+/g, '').replace(/<!--[\s\S]*?-->/g, '');
  const scheme = /^([a-z][a-z0-9.+-]*):/i.exec(address);
  return !scheme || HTML_ALLOW_LIST.schemes.has(scheme[1].toLowerCase());
}

/** The declarations of a style attribute that are on the list, in their order. */
function allowedStyle(style: string): string {
  return style
    .split(';')
    .flatMap((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return [];
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      const patterns = HTML_ALLOW_LIST.styles.get(property) ?? [];
      return patterns.some((pattern) => pattern.test(value)) ? [`${property}:${value}`] : [];
    })
    .join(';');
}

function allowedAttributes(tag: string, attributes: Record<string, string>): string {
  const names = new Set([
    ...(HTML_ALLOW_LIST.attributes[tag] ?? []),
    ...HTML_ALLOW_LIST.attributes['*'],
  ]);
  let kept = '';
  for (const [name, raw] of Object.entries(attributes)) {
    if (!names.has(name)) continue;
    const value = name === 'style' ? allowedStyle(raw) : raw;
    if (value === '' && !KEPT_EMPTY.has(name)) continue;
    if (HTML_ALLOW_LIST.addresses.has(name) && !allowedAddress(value)) continue;
    kept += ` ${name}="${escapeAttribute(value)}"`;
  }
  return kept;
}

/** The first `characters` of the text, without leaving half a surrogate pair at the end. */
function cut(text: string, characters: number): string {
  if (text.length <= characters) return text;
  const last = text.charCodeAt(characters - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? characters - 1 : characters);
}

interface Walker {
  /** Whether the tag is written out; a tag that is not keeps only its text. */
  keep(tag: string, depth: number): boolean;
  open(tag: string, attributes: Record<string, string>): void;
  close(tag: string): void;
  text(text: string): void;
}

/** Walks the markup, handing the walker each tag and text outside the dropped ones. */
function walk(html: string, walker: Walker): void {
  const open: { tag: string; kept: boolean }[] = [];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (dropping || DROPPED_WITH_CONTENT.has(tag)) {
          dropping++;
          return;
        }
        const kept = walker.keep(tag, open.length);
        open.push({ tag, kept });
        if (kept) walker.open(tag, attributes);
      },
      onclosetag() {
        if (dropping) {
          dropping--;
          return;
        }
        const element = open.pop();
        if (element?.kept) walker.close(element.tag);
      },
      ontext(text) {
        if (!dropping) walker.text(text);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
}

/** The fragment reduced to the allow-list and bounded; the renderer never sees anything else. */
export function sanitizeFragment(html: string): string {
  let elements = 0;
  let result = '';
  walk(cut(String(html), FRAGMENT_LIMITS.characters), {
    keep: (tag, depth) =>
      HTML_ALLOW_LIST.tags.has(tag) &&
      depth < FRAGMENT_LIMITS.depth &&
      ++elements <= FRAGMENT_LIMITS.elements,
    open(tag, attributes) {
      result += `<${tag}${allowedAttributes(tag, attributes)}${VOID.has(tag) ? ' />' : '>'}`;
    },
    close(tag) {
      if (!VOID.has(tag)) result += `</${tag}>`;
    },
    text(text) {
      result += escapeText(text);
    },
  });
  return result;
}

// Where the plain text starts a new line: after a break and at the end of each block.
const LINE_ENDS = new Set([
  'p',
  'div',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
  'blockquote',
  'pre',
]);

/** The fragment's words alone, a line per block, for when it cannot be drawn as HTML. */
export function fragmentText(html: string): string {
  let text = '';
  walk(sanitizeFragment(html), {
    keep: () => true,
    open(tag) {
      if (tag === 'br') text += '\n';
    },
    close(tag) {
      if (LINE_ENDS.has(tag)) text += '\n';
    },
    text(part) {
      text += part;
    },
  });
  return text.trim();
}
