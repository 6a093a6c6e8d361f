// Content texts arrive either as plain text with line breaks or as HTML from
// the backend's editor. Both become a list of paragraphs of plain text, so a
// screen shows them with ordinary Text elements: no markup is ever shown raw
// and nothing in it is interpreted beyond the structure below.

const DROPPED_ELEMENTS = /<(script|style|head|title|template|noscript|iframe|object|svg)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const UNCLOSED_DROPPED = /<(script|style|template|noscript|iframe|object|svg)\b[\s\S]*$/gi;
const COMMENTS = /<!--[\s\S]*?(-->|$)/g;
const BLOCK_TAG = /<\/?(p|div|section|article|header|footer|blockquote|pre|h[1-6]|ul|ol|dl|dt|dd|table|thead|tbody|tr|hr|figure|figcaption)\b[^>]*>/gi;
const LIST_ITEM = /<li\b[^>]*>/gi;
const LIST_ITEM_END = /<\/li\s*>/gi;
const LINE_BREAK = /<br\b[^>]*>/gi;
const TABLE_CELL_END = /<\/t[dh]\s*>/gi;
const ANY_TAG = /<\/?[a-zA-Z][^>]*>|<![^>]*>/g;
const LOOKS_LIKE_HTML = /<\/?[a-zA-Z][\w-]*(\s[^>]*)?\/?>|&(#\d+|#x[\da-f]+|[a-z]+);/i;
const HAS_BLOCKS = /<(p|div|br|li|h[1-6]|ul|ol|table|tr|blockquote)\b/i;

// Private-use characters stand for structure while the tags are stripped.
const PARAGRAPH = '\uE000';
const BREAK = '\uE001';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  deg: '°',
  copy: '©',
  reg: '®',
  trade: '™',
  times: '×',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  micro: 'µ',
  eacute: 'é',
  egrave: 'è',
  aacute: 'á',
  agrave: 'à',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  uuml: 'ü',
  ouml: 'ö',
  auml: 'ä',
  ntilde: 'ñ',
  ccedil: 'ç',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|#x[\da-f]+|[a-z][a-z\d]*);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // Control characters and out-of-range code points are not worth showing.
      if (!Number.isFinite(code) || code < 32 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
        return code === 9 || code === 10 || code === 13 ? ' ' : '';
      }
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function tidy(paragraph: string): string {
  return paragraph
    .split(BREAK)
    .map((line) => line.replace(/[ \t\f\v\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

function fromHtml(html: string): string[] {
  let text = html.replace(/\r\n?/g, '\n');
  text = text.replace(COMMENTS, '').replace(DROPPED_ELEMENTS, '').replace(UNCLOSED_DROPPED, '');
  // With block markup present the newlines in the source are layout only, as a
  // browser treats them; with inline markup alone they are the author's breaks.
  const newline = HAS_BLOCKS.test(text) ? ' ' : BREAK;
  text = text
    .replace(/\n[ \t]*\n\s*/g, newline === ' ' ? ' ' : PARAGRAPH)
    .replace(/\n/g, newline)
    .replace(LIST_ITEM, `${PARAGRAPH}• `)
    .replace(LIST_ITEM_END, PARAGRAPH)
    .replace(LINE_BREAK, BREAK)
    .replace(TABLE_CELL_END, ' ')
    .replace(BLOCK_TAG, PARAGRAPH)
    .replace(ANY_TAG, '')
    // Editors often separate paragraphs with a pair of line breaks.
    .replace(new RegExp(`${BREAK}[\\s${BREAK}]*${BREAK}`, 'g'), PARAGRAPH);
  // Decoding last keeps "&lt;b&gt;" as visible text instead of turning it into a tag.
  text = decodeEntities(text);
  return text.split(PARAGRAPH).map(tidy).filter((p) => p !== '');
}

function fromPlainText(text: string): string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n\s*/)
    .map((p) => tidy(p.replace(/\n/g, BREAK)))
    .filter((p) => p !== '');
}

/**
 * Paragraphs of readable text from a content field. Paragraphs keep their
 * single line breaks as "\n"; list items start with a bullet. A missing or
 * non-text value gives no paragraphs.
 */
export function htmlToParagraphs(source: unknown): string[] {
  if (typeof source !== 'string' || source.trim() === '') {
    return [];
  }
  return LOOKS_LIKE_HTML.test(source) ? fromHtml(source) : fromPlainText(source);
}

/** The same text as one string, paragraphs separated by a blank line (for share messages). */
export function htmlToPlainText(source: unknown): string {
  return htmlToParagraphs(source).join('\n\n');
}
