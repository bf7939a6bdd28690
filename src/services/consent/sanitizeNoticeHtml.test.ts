/**
 * @jest-environment jsdom
 */
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

/**
 * A fragment has no innerHTML, so its nodes move into a div to be read as markup. The comparison
 * is therefore between serialised strings, with special characters in texts escaped again.
 */
function sanitized(html: string): string {
  const holder = document.createElement('div');
  holder.appendChild(sanitizeNoticeHtml(html));
  return holder.innerHTML;
}

describe('sanitizeNoticeHtml', () => {
  // Three things can happen to an element: it goes with its content, as svg does; it gives way to
  // its content, so `<marquee><b>bold</b> text</marquee>` leaves `<b>bold</b> text`; or it stays
  // without its attributes. A link whose address is not absolute http(s) stays as a bare `<a>`
  // around its text.
  it.each([
    ['a script', 'Hi<script>alert(1)</script> there', 'Hi there'],
    ['a script in a kept element', '<p>a<script src="https://evil.example/x.js"></script>b</p>', '<p>ab</p>'],
    ['a style element', '<style>body { display: none }</style><p>text</p>', '<p>text</p>'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe>text', 'text'],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object>text', 'text'],
    ['an event attribute', '<p onclick="alert(1)" onmouseover="alert(2)">text</p>', '<p>text</p>'],
    ['an image that fails on purpose', '<img src="x" onerror="alert(1)">text', 'text'],
    ['an svg with a load handler', '<svg onload="alert(1)"><circle r="1"></circle></svg>text', 'text'],
    ['a form over the dialog', '<form action="https://evil.example/"><input name="p"><button>Go</button></form>text', 'text'],
    ['a style attribute', '<p style="position: fixed; inset: 0">text</p>', '<p>text</p>'],
    ['ids and classes', '<p id="root" class="css-view">text</p>', '<p>text</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a javascript link in other letters and spaces', '<a href=" JaVaScRiPt:alert(1)">tap</a>', '<a>tap</a>'],
    ['a javascript link in entities', '<a href="&#106;avascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>', '<a>tap</a>'],
    ['a relative link', '<a href="/about">tap</a>', '<a>tap</a>'],
    ['a link with a target and a handler', '<a href="https://example.com/" target="_top" onclick="x()">tap</a>', '<a href="https://example.com/">tap</a>'],
    ['an unknown element', '<marquee><b>bold</b> text</marquee>', '<b>bold</b> text'],
    ['a script in an unknown element', '<font><script>alert(1)</script>text</font>', 'text'],
    ['a comment', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    ['text that reads as markup once unescaped', '&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['markup mended by the parser', '<p>one<p>two</b>', '<p>one</p><p>two</p>'],
  ])('drops %s', (_case, html, expected) => {
    // The parser has decoded entities before the address is tested, and has closed or ignored
    // stray tags: `<p>one<p>two</b>` arrives as two paragraphs. Escaped markup arrives as a text
    // node and is escaped again on reading, so for that row input and output are equal.
    expect(sanitized(html)).toBe(expected);
  });

  // The other direction: input and expected output are the same, so cleaning that removed too much
  // would show here. A kept address passes unchanged, query included.
  it.each([
    ['plain text', 'We care about your privacy.', 'We care about your privacy.'],
    ['paragraphs, lists and emphasis', '<p>One <b>two</b><br><em>three</em></p><ul><li>four</li></ul>', '<p>One <b>two</b><br><em>three</em></p><ul><li>four</li></ul>'],
    ['http and https links', '<a href="http://example.com/a?b=1">a</a> <a href="https://example.com/">b</a>', '<a href="http://example.com/a?b=1">a</a> <a href="https://example.com/">b</a>'],
  ])('keeps %s', (_case, html, expected) => {
    expect(sanitized(html)).toBe(expected);
  });
});
