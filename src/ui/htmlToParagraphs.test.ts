/*
 * Feeds tables of source texts through htmlToParagraphs and compares the exact list of paragraphs.
 * The cases cover both of its paths, plain text and HTML, then content that must vanish, broken
 * markup and very large unclosed input. A last test covers the joined string of htmlToPlainText.
 */
import { htmlToParagraphs, htmlToPlainText } from './htmlToParagraphs';

describe('htmlToParagraphs', () => {
  // The first item of each row becomes the test's name. An entity alone is enough to choose the
  // HTML path: '&madeup;' does so, yet it has no known character and comes out as written.
  it.each<[string, unknown, string[]]>([
    ['missing value', undefined, []],
    ['a number', 42, []],
    ['blank text', '  \n ', []],
    ['plain one-liner', 'Chamomile soothes.', ['Chamomile soothes.']],
    ['plain text keeps paragraphs and single breaks', 'One\r\nstill one\n\n\nTwo', ['One\nstill one', 'Two']],
    ['paragraph tags', '<p>First</p><p>Second <b>bold</b></p>', ['First', 'Second bold']],
    ['br inside a paragraph', '<p>Line a<br/>Line b</p>', ['Line a\nLine b']],
    ['double br is a paragraph break', 'Part one<br><br>Part two', ['Part one', 'Part two']],
    ['source newlines are layout when block markup is present', '<p>Wrapped\n   text</p>\n<p>Next</p>', ['Wrapped text', 'Next']],
    ['inline markup keeps the author’s line breaks', 'Use <i>fresh</i> leaves\nor dried', ['Use fresh leaves\nor dried']],
    ['list items get bullets', '<ul><li>Tea</li><li>Tincture</li></ul>', ['• Tea', '• Tincture']],
    ['headings are their own paragraph', '<h2>Dose</h2>Twice a day', ['Dose', 'Twice a day']],
    ['entities decoded', '<p>Salt &amp; pepper &lt;3 &#8211; caf&eacute; &#x2764;&nbsp;x</p>', ['Salt & pepper <3 – café ❤ x']],
    ['an escaped tag stays visible text', '<p>&lt;b&gt;not bold&lt;/b&gt;</p>', ['<b>not bold</b>']],
    ['unknown entities stay as written', 'R&D &madeup; ok', ['R&D &madeup; ok']],
    ['control characters from numeric entities are dropped', '<p>a&#0;b&#7;c</p>', ['abc']],
  ])('%s', (_name, input, expected) => {
    expect(htmlToParagraphs(input)).toEqual(expected);
  });

  // Each source must come down to the same two paragraphs. The unclosed script stands last because
  // it takes the rest of the text with it.
  it.each([
    ['script', '<p>Safe</p><script>alert("x")</script><p>After</p>'],
    ['style', '<style>p{color:red}</style><p>Safe</p><p>After</p>'],
    ['unclosed script', '<p>Safe</p><p>After</p><script>steal()'],
    ['comment', '<p>Safe</p><!-- <script>x</script> --><p>After</p>'],
    ['iframe and handlers', '<p onclick="x()">Safe</p><iframe src="javascript:x"></iframe><p>After</p>'],
  ])('drops %s content and never shows markup', (_name, html) => {
    const paragraphs = htmlToParagraphs(html);
    expect(paragraphs).toEqual(['Safe', 'After']);
    expect(paragraphs.join(' ')).not.toMatch(/[<>]|alert|steal|color/);
  });

  // A '>' after the tag decides the path: 'a <b and c' has none and stays whole as plain text,
  // while the open tag after '<p>Body</p>' is cut off. The 20 dotted capitals would each grow to
  // two code units in lower case, shifting an index found in a lowered copy by 20.
  it.each<[string, string, string[]]>([
    ['a title and head dropped, the body kept', '<head><title>T</title></head><p>Body</p>', ['Body']],
    ['an unclosed head keeps what follows', '<head><p>Body</p>', ['Body']],
    ['a tag left open at the end is dropped', '<p>Body</p><p class="x', ['Body']],
    ['a lone "<" is text', '<p>1 < 2</p>', ['1 < 2']],
    ['declarations are dropped', '<!DOCTYPE html><p>Body</p>', ['Body']],
    ['tag names in any case', '<P>One</P><SCRIPT>x()</SCRIPT><Br>Two', ['One', 'Two']],
    ['letters that lower-case longer before a dropped element', `<p>${'İ'.repeat(20)}</p><script>x()</script><p>After</p>`, ['İ'.repeat(20), 'After']],
    ['an unclosed tag alone is plain text', 'a <b and c', ['a <b and c']],
  ])('%s', (_name, input, expected) => {
    expect(htmlToParagraphs(input)).toEqual(expected);
  });

  // 128 KB of hostile markup each: a scan that restarts at every "<" takes
  // seconds on these, a single pass a few milliseconds.
  const HOSTILE = 128 * 1024;
  // Rounds down to whole copies: the 4 characters of '<p x' fit 32768 times, the 7 of 'hi <b x'
  // 18724 times.
  const fill = (unit: string) => unit.repeat(Math.floor(HOSTILE / unit.length));
  // Only the result is asserted, not the time taken.
  it.each<[string, string, string[]]>([
    ['unclosed tags only', fill('<p x'), [fill('<p x')]],
    ['unclosed tags after a paragraph', `<p>Intro</p>${fill('<p x')}`, ['Intro']],
    ['unclosed tags between words', `<p>Intro</p>${fill('hi <b x')}`, ['Intro', 'hi']],
    ['unclosed head elements', `<p>Intro</p>${fill('<head>')}`, ['Intro']],
    ['unclosed scripts', `<p>Intro</p>${fill('<script>')}`, ['Intro']],
    ['unterminated comments', `<p>Intro</p>${fill('<!--')}`, ['Intro']],
  ])('reads %s in one pass', (_name, input, expected) => {
    expect(htmlToParagraphs(input)).toEqual(expected);
  });

  it('joins paragraphs with a blank line for plain text', () => {
    expect(htmlToPlainText('<p>A</p><p>B<br>C</p>')).toBe('A\n\nB\nC');
    // A value that is not a string gives no paragraphs, and joining none gives an empty string.
    expect(htmlToPlainText(null)).toBe('');
  });
});
