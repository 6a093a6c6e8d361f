import { htmlToParagraphs, htmlToPlainText } from './htmlToParagraphs';

describe('htmlToParagraphs', () => {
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

  it('joins paragraphs with a blank line for plain text', () => {
    expect(htmlToPlainText('<p>A</p><p>B<br>C</p>')).toBe('A\n\nB\nC');
    expect(htmlToPlainText(null)).toBe('');
  });
});
