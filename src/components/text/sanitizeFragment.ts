import sanitizeHtml from 'sanitize-html';

const COLOR = [/^#[0-9a-f]{3,8}$/i, /^rgba?\(\s*[\d.,\s%]+\)$/i, /^[a-z]+$/i];
const LENGTH = [/^\d+(?:\.\d+)?(?:px|em|rem|%)?$/];

/**
 * What server HTML may carry: ordinary text, list, table and picture tags, links and
 * pictures by http(s), mail and phone addresses, and a few text styles. Scripts and
 * styles are dropped with their content, every other tag keeps only its text, and
 * every attribute not listed (event handlers, `class`, `id`) goes.
 */
export const HTML_ALLOW_LIST: sanitizeHtml.IOptions = {
  allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img'],
  allowedAttributes: {
    a: ['href', 'target'],
    img: ['src', 'alt', 'width', 'height'],
    '*': ['style'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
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
};

/** The fragment reduced to the allow-list; the renderer never sees anything else. */
export const sanitizeFragment = (html: string): string => sanitizeHtml(html, HTML_ALLOW_LIST);
