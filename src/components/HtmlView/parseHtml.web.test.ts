/**
 * @jest-environment jsdom
 */
import { parseHtml as parseOnPhones } from './parseHtml.ts';
import { parseHtml as parseOnWeb } from './parseHtml.web';

// The web reads the HTML with the browser's parser; both must give the screens the same tree.
describe('the web reading of the services HTML', () => {
  // The samples cover places where two parsers could easily part ways: list items closed by the
  // next one, capital attribute names, non-breaking spaces, and an iframe still open when the
  // input ends.
  it.each([
    ['entities and emphasis', '<p>a &amp; b &lt;c&gt; <b>bold</b> <i>it</i>&nbsp;x</p>'],
    ['unclosed list items', '<ul><li>one<li>two</ul>'],
    [
      'a link and a picture',
      '<p><a HREF="https://example.com">go</a><img src="https://e.x/a.png"></p>',
    ],
    [
      'dropped parts with their insides',
      '<p>a</p><script>alert(1)</script><style>p{}</style><form><p>x</p></form><p>b</p>',
    ],
    ['a frame', '<iframe src="https://video.example.com/1"></iframe>'],
    [
      'empty paragraphs and a protocol-relative frame sized in percent',
      '<p>&nbsp;</p><p><br></p><p>a&nbsp;&nbsp;b</p><iframe src="//v.example/1" width="100%" height="315">',
    ],
    ['plain text with line ends', 'first\nsecond<br>third'],
    ['headings and nested blocks', '<h2>Title</h2><div><p>one</p><p>two</p></div>'],
  ])('%s', (_, html) => {
    // The expected tree is whatever the phones' parser gives, so a change to the tree's shape has
    // to be made in both readings.
    expect(parseOnWeb(html)).toEqual(parseOnPhones(html));
  });

  // Anything but a non-empty string returns the root's empty child list before a document is
  // built.
  it.each([
    ['no HTML', undefined],
    ['an empty text', ''],
    ['a number', 5],
  ])('gives nothing for %s', (_, html) => {
    expect(parseOnWeb(html)).toEqual([]);
  });
});
