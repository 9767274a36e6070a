/*
 * Feeds markup through `sanitizeHtml` and compares the exact string that comes out. The tables
 * cover what is removed, what passes unchanged and how stray brackets are escaped; the picture
 * cases at the end pass a server address of their own, because a path such as `/uploads/a.png`
 * depends on it. Since whole strings are compared, a change in quoting or attribute order fails
 * here too.
 */
import { sanitizeHtml } from '../sanitize';

describe('the HTML allow-list', () => {
  // Each row holds a title, the input and the exact result. For
  // `<svg><script>alert(1)</script></svg>z` the open list grows to svg, script, shrinks to svg and
  // then empties, so only `z` is kept. An unclosed script never leaves the list, so the text after
  // it is lost. No picture here has a single-slash path, so the configured server address does not
  // affect the results.
  it.each([
    ['a script and its text', '<p>Fresh</p><script>alert(1)</script>', '<p>Fresh</p>'],
    ['an unclosed script takes the rest with it', '<p>Fresh<script>alert(1)', '<p>Fresh'],
    [
      'a script hidden in a broken tag stays text',
      '<scr<script>x</script>ipt>go()',
      '&lt;script&gt;go()',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe>after', 'after'],
    [
      'a style sheet and style attributes',
      '<style>p{display:none}</style><p style="position:fixed">t</p>',
      '<p>t</p>',
    ],
    ['an error handler on a picture, and the picture', '<img src="x" onerror="alert(1)">', ''],
    [
      'handlers on an allowed picture',
      '<img src="https://cdn.example/a.png" onload="x()" width="90" alt="Tomatoes">',
      '<img src="https://cdn.example/a.png" width="90" alt="Tomatoes">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    [
      'an entity-encoded javascript: link',
      '<a href="&#106;avascript:alert(1)">go</a>',
      '<a>go</a>',
    ],
    [
      'a javascript: link in mixed case with blanks',
      '<a href="  JaVaScRiPt:alert(1)">go</a>',
      '<a>go</a>',
    ],
    ['a plain http link', '<a href="http://plain.example/">go</a>', '<a>go</a>'],
    ['a link without a scheme', '<a href="//evil.example/">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">go</a>', '<a>go</a>'],
    ['a plain http picture', '<img src="http://cdn.example/a.png">', ''],
    ['a picture without a scheme', '<img src="//cdn.example/a.png">', ''],
    ['a script in capitals', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok'],
    ['a script inside a style sheet', '<style><script>alert(1)</script></style>ok', 'ok'],
    [
      'a frame whose page is inline',
      '<iframe srcdoc="<script>alert(1)</script>">in</iframe>ok',
      'ok',
    ],
    ['handlers on text, in any case', '<p onclick="x()" ONMOUSEOVER="y()">t</p>', '<p>t</p>'],
    [
      'unquoted handlers on allowed tags',
      '<img src=https://cdn.example/a.png alt=A onerror=alert(1)><a href=https://ok.example onclick=x()>go</a>',
      '<img src="https://cdn.example/a.png" alt="A"><a href="https://ok.example">go</a>',
    ],
    ['a relative link', '<a href="/account">go</a>', '<a>go</a>'],
    [
      'a link target and click handler',
      '<a href="https://shop.example/x?a=1" target="_top" onclick="x()">go</a>',
      '<a href="https://shop.example/x?a=1">go</a>',
    ],
    [
      'a form with its fields',
      '<form action="https://x.example"><input name="a"><button>Send</button></form>after',
      'after',
    ],
    [
      'an SVG picture, which can carry script',
      '<img src="data:image/svg+xml;base64,PHN2Zz4=">',
      '',
    ],
    ['a data: page', '<img src="data:text/html;base64,PHNjcmlwdD4=">', ''],
    ['inline SVG with a script inside', '<svg><script>alert(1)</script></svg>z', 'z'],
    ['comments', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    ['unknown tags, keeping their text', '<table><tr><td>cell</td></tr></table>', 'cell'],
    ['ids, classes and sizes on text', '<p id="x" class="y" width="5">w</p>', '<p>w</p>'],
    [
      'a picture size that is not a number',
      '<img src="https://cdn.example/a.png" height="1e9" alt="">',
      '<img src="https://cdn.example/a.png" alt>',
    ],
  ])('removes %s', (_what, html, cleaned) => {
    expect(sanitizeHtml(html)).toBe(cleaned);
  });

  // These inputs are already in the form the cleaner writes: double quotes and a text on each
  // picture. A picture without `alt` would come back with an empty one added and fail the
  // comparison.
  it.each([
    ['text blocks', '<p>one</p><div>two<br>three</div><blockquote>q</blockquote><hr>'],
    ['lists', '<ul><li>apple</li></ul><ol><li>pear</li></ol>'],
    ['headings', '<h1>A</h1><h3>B</h3><h6>C</h6>'],
    ['emphasis', '<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u>'],
    [
      'an https picture with its text and size',
      '<img src="https://cdn.example/a.png" alt="Mangoes" width="200" height="100">',
    ],
    ['an inline raster picture', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="Sketch">'],
    [
      'an https link with its title',
      '<a href="https://orchana.example/farm" title="Farm">farm</a>',
    ],
  ])('keeps %s as they are', (_what, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps a quote inside a link address from opening a new attribute', () => {
    // The address is decoded before it is checked, which turns `&quot;` into a real quote; it must
    // be escaped again when the attribute is written.
    const cleaned = sanitizeHtml('<a href="https://a.example/&quot;onmouseover=&quot;x()">go</a>');
    // The pattern allows no bare quote inside the address and no second attribute, so a quote that
    // got through would leave `link` null and fail the next check.
    const link = cleaned.match(/^<a href="([^"]*)">go<\/a>$/);
    expect(link?.[1]).toContain('onmouseover');
  });

  // In the second row `<5 kg and >` reads like a tag up to its `>`, but no letter follows the `<`,
  // so it is escaped instead of dropped. An existing `&amp;` is not escaped twice.
  it.each([
    ['5 < 6 &amp; more', '5 &lt; 6 &amp; more'],
    ['pack of <5 kg and >2 kg', 'pack of &lt;5 kg and &gt;2 kg'],
  ])('keeps text with stray brackets as text: %s', (html, cleaned) => {
    expect(sanitizeHtml(html)).toBe(cleaned);
  });

  describe('pictures', () => {
    // Given explicitly so that the expected addresses do not depend on the app's settings.
    const SERVER = 'https://shop.example';

    it.each([
      [
        'a path on the server, found on the server, its text kept',
        '<img src="/zem_user/uploads/farm.png" alt="The farm">',
        '<img src="https://shop.example/zem_user/uploads/farm.png" alt="The farm">',
      ],
      ['a path that names another host', '<img src="//evil.example/a.png" alt="x">', ''],
      ['a path that names another host by a backslash', '<img src="/\\evil.example/a.png">', ''],
      ['a picture with no source at all', '<p>a</p><img alt="A source">', '<p>a</p>'],
      [
        'a picture without a text, which readers pass over',
        '<img src="https://cdn.example/a.png">',
        '<img alt="" src="https://cdn.example/a.png">',
      ],
      ['a picture whose text only mentions a source', '<img alt=\'x src="y"\'>', ''],
    ])('%s', (_what, html, cleaned) => {
      expect(sanitizeHtml(html, SERVER)).toBe(cleaned);
    });

    it('drops a path on the server when the server has no usable address', () => {
      // A path is joined only to an address of the form `http(s)://host`; otherwise the source is
      // dropped and the picture goes with it, even though it has a text.
      expect(sanitizeHtml('<img src="/uploads/a.png" alt="A">', '')).toBe('');
    });
  });
});
