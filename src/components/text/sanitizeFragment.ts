import sanitizeHtml from 'sanitize-html';

const COLOR = [/^#[0-9a-f]{3,8}$/i, /^rgba?\(\s*[\d.,\s%]+\)$/i, /^[a-z]+$/i];
const LENGTH = [/^\d+(?:\.\d+)?(?:px|em|rem|%)?$/];

/**
 * What a fragment may cost the renderer, which recurses per level and spends about half a
 * millisecond per element: past these, the rest of the input is cut, deeper markup and
 * further elements keep only their text.
 */
export const FRAGMENT_LIMITS = Object.freeze({ characters: 64 * 1024, depth: 100, elements: 500 });

// A name no allow-list holds: a tag renamed to it keeps only its text.
const FLATTENED = 'zumbira-flattened';

/**
 * What server HTML may carry: ordinary text, list, table and picture tags, links and
 * pictures by http(s), and a few text styles. Scripts and styles are dropped with their
 * content, every other tag keeps only its text, and every attribute not listed (event
 * handlers, `class`, `id`) goes. Mail and phone links are not kept: nothing in the app
 * opens them, so they show as the text they hold.
 */
export const HTML_ALLOW_LIST: sanitizeHtml.IOptions = {
  allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img'],
  allowedAttributes: {
    a: ['href', 'target'],
    img: ['src', 'alt', 'width', 'height'],
    '*': ['style'],
  },
  allowedSchemes: ['http', 'https'],
  allowedStyles: {
    '*': {
      color: COLOR,
      'background-color': COLOR,
      'font-size': LENGTH,
      'font-style': [/^(?:normal|italic)$/],
      'font-weight': [/^(?:normal|bold|[1-9]00)$/],
      'text-align': [/^(?:left|right|center|justify)$/],
      'text-decoration': [/^(?:none|underline|line-through)$/],
      'text-decoration-line': [/^(?:none|underline|line-through)$/],
    },
  },
  disallowedTagsMode: 'discard',
  nestingLimit: FRAGMENT_LIMITS.depth,
};

const ALLOWED = new Set(HTML_ALLOW_LIST.allowedTags || []);

/** The first `characters` of the text, without leaving half a surrogate pair at the end. */
function cut(text: string, characters: number): string {
  if (text.length <= characters) return text;
  const last = text.charCodeAt(characters - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? characters - 1 : characters);
}

/** The fragment reduced to the allow-list and bounded; the renderer never sees anything else. */
export function sanitizeFragment(html: string): string {
  let elements = 0;
  return sanitizeHtml(cut(String(html), FRAGMENT_LIMITS.characters), {
    ...HTML_ALLOW_LIST,
    // Counts only the tags that would be kept: a dropped script keeps dropping its content.
    transformTags: {
      '*': (tagName, attribs) =>
        ALLOWED.has(tagName) && ++elements > FRAGMENT_LIMITS.elements
          ? { tagName: FLATTENED, attribs: {} }
          : { tagName, attribs },
    },
  });
}

const BREAKS = /<br\s*\/?>|<\/(?:p|div|li|h[1-6]|tr|blockquote|pre)>/gi;
const ESCAPES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&quot;': '"', '&amp;': '&' };

/** The fragment's words alone, a line per block, for when it cannot be drawn as HTML. */
export function fragmentText(html: string): string {
  const text = sanitizeHtml(sanitizeFragment(html).replace(BREAKS, '\n'), {
    allowedTags: [],
    allowedAttributes: {},
  });
  // The sanitiser escapes only these four in text.
  return text.replace(/&(?:lt|gt|quot|amp);/g, (entity) => ESCAPES[entity]).trim();
}
