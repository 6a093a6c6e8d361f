// Content texts arrive either as plain text with line breaks or as HTML from
// the backend's editor. Both become a list of paragraphs of plain text, so a
// screen shows them with ordinary Text elements: no markup is ever shown raw
// and nothing in it is interpreted beyond the structure below.

// Every step below is one pass over the text (indexOf and anchored, bounded
// patterns): content is outside input, and a pattern that rescans the rest of
// the text from every "<" turns a large unclosed page into seconds of work.

/** Elements whose content is never text; the ones marked true are dropped to the end when unclosed. */
const DROPPED_ELEMENTS: ReadonlyMap<string, boolean> = new Map([
  ['script', true],
  ['style', true],
  ['template', true],
  ['noscript', true],
  ['iframe', true],
  ['object', true],
  ['svg', true],
  ['head', false],
  ['title', false],
]);
const BLOCK_TAGS = new Set(
  'p div section article header footer blockquote pre h1 h2 h3 h4 h5 h6 ul ol dl dt dd table thead tbody tr hr figure figcaption'.split(' '),
);
/** Start tags that make the source's newlines layout only. */
const BLOCK_MARKERS = new Set('p div br li h1 h2 h3 h4 h5 h6 ul ol table tr blockquote'.split(' '));
const TAG_NAME = /\/?([a-zA-Z][\w-]*)/y;
const TAG_START = /<\/?[a-zA-Z][\w-]*(\s|\/?>)/;
const ENTITY = /&(#\d+|#x[\da-f]+|[a-z]+);/i;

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

type Piece = { text: string } | { mark: string };

/** The mark a tag leaves in the text: a paragraph, a line break, a space or nothing. */
function tagMark(name: string, closing: boolean): string {
  if (name === 'li') return closing ? PARAGRAPH : `${PARAGRAPH}• `;
  if (name === 'br') return BREAK;
  if (closing && (name === 'td' || name === 'th')) return ' ';
  return BLOCK_TAGS.has(name) ? PARAGRAPH : '';
}

/**
 * Splits the source into text runs and tag marks. Comments, declarations and
 * the content of dropped elements leave nothing, so the text around them
 * joins into one run; a tag left open at the end of the text is dropped.
 */
function scan(html: string): { pieces: Piece[]; hasBlocks: boolean } {
  const pieces: Piece[] = [];
  let hasBlocks = false;
  let run = '';
  const flush = () => {
    if (run !== '') pieces.push({ text: run });
    run = '';
  };
  // A closing tag searched for once and missing is missing from every later position too.
  const unclosed = new Set<string>();
  // Searched case-insensitively in place: lower-casing the text could change
  // its length (some letters lower-case to two code units) and shift indices.
  const closingTag = (name: string, from: number): number => {
    const pattern = new RegExp(`</${name}`, 'gi');
    pattern.lastIndex = from;
    return pattern.exec(html)?.index ?? -1;
  };
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      run += html.slice(at);
      break;
    }
    run += html.slice(at, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      at = close < 0 ? html.length : close + 3;
      continue;
    }
    const next = html[open + 1];
    if (next === '!' || next === '?') {
      const close = html.indexOf('>', open);
      at = close < 0 ? html.length : close + 1;
      continue;
    }
    TAG_NAME.lastIndex = open + 1;
    const named = TAG_NAME.exec(html);
    if (!named) {
      run += '<';
      at = open + 1;
      continue;
    }
    const close = html.indexOf('>', open);
    if (close < 0) break;
    const name = named[1].toLowerCase();
    const closing = next === '/';
    at = close + 1;
    const dropsToEnd = DROPPED_ELEMENTS.get(name);
    if (dropsToEnd !== undefined) {
      if (closing) continue;
      const end = unclosed.has(name) ? -1 : closingTag(name, at);
      if (end >= 0) {
        const endClose = html.indexOf('>', end);
        at = endClose < 0 ? html.length : endClose + 1;
      } else {
        unclosed.add(name);
        if (dropsToEnd) at = html.length;
      }
      continue;
    }
    if (!closing && BLOCK_MARKERS.has(name)) hasBlocks = true;
    flush();
    pieces.push({ mark: tagMark(name, closing) });
  }
  flush();
  return { pieces, hasBlocks };
}

function fromHtml(html: string): string[] {
  const { pieces, hasBlocks } = scan(html.replace(/\r\n?/g, '\n'));
  // With block markup present the newlines in the source are layout only, as a
  // browser treats them; with inline markup alone they are the author's breaks.
  const newline = hasBlocks ? ' ' : BREAK;
  const blankLine = hasBlocks ? ' ' : PARAGRAPH;
  let text = pieces
    .map((piece) => ('mark' in piece ? piece.mark : piece.text.replace(/\n[ \t]*\n\s*/g, blankLine).replace(/\n/g, newline)))
    .join('')
    // Editors often separate paragraphs with a pair of line breaks.
    .replace(new RegExp(`${BREAK}[\\s${BREAK}]*${BREAK}`, 'g'), PARAGRAPH);
  // Decoding last keeps "&lt;b&gt;" as visible text instead of turning it into a tag.
  text = decodeEntities(text);
  return text.split(PARAGRAPH).map(tidy).filter((p) => p !== '');
}

/** A tag that is closed somewhere after it, or an entity. */
function looksLikeHtml(source: string): boolean {
  const tag = TAG_START.exec(source);
  if (tag && (tag[1].endsWith('>') || source.includes('>', tag.index))) return true;
  return ENTITY.test(source);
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
  return looksLikeHtml(source) ? fromHtml(source) : fromPlainText(source);
}

/** The same text as one string, paragraphs separated by a blank line (for share messages). */
export function htmlToPlainText(source: unknown): string {
  return htmlToParagraphs(source).join('\n\n');
}
