/*
 * Checks the outside-HTML path from raw text to drawable tree, and the address rule both stages
 * rest on. sanitizeHtml returns a string cut down to the allowed tags; parseSafeHtml runs it
 * first, then nests the result and decodes entities. Both ask isHttpUrl before a link keeps its
 * address, so a change to that rule shows up in all three groups. The cases share no state and can
 * run in any order.
 */
import { isHttpUrl } from '../links';
import { parseSafeHtml } from '../parse';
import { sanitizeHtml } from '../sanitize';

describe('sanitizeHtml', () => {
  // Each row is a label, the input and the exact output. A dropped element ends at its first
  // closing tag, so the nested scripts lose everything up to the first "</script>"; "y</script>z"
  // remains, and the filter strips the stray closing tag to give "yz". A refused address leaves a
  // bare `<a href>` with its text, not a missing link. The accepted link still reads "&amp;", as
  // decoding that is left to parseSafeHtml.
  it.each([
    ['a script element and its content', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script that never closes takes the rest with it', '<p>a</p><script>steal()<p>b</p>', '<p>a</p>'],
    ['an upper-case script with a slash', 'a <ScRiPt/xss src=//x>x()</script > b', 'a  b'],
    ['a script split around another', '<scr<script>ipt>alert(1)</script>', ''],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>after', 'after'],
    ['nested scripts', '<script><script>x</script>y</script>z', 'yz'],
    ['a style element', '<style>body{display:none}</style><h2>Title</h2>', '<h2>Title</h2>'],
    ['an iframe', '<div><iframe src="https://x.example"></iframe>frame</div>', '<div>frame</div>'],
    ['event handlers', '<p onclick="alert(1)" onmouseover=x>Hi <b onload="y">there</b></p>', '<p>Hi <b>there</b></p>'],
    ['an image with onerror', '<img src=x onerror=alert(1)>text', 'text'],
    ['a style attribute with expression()', '<p style="width: expression(alert(1))">styled</p>', '<p>styled</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['an entity-hidden javascript: link', '<a href="java&#115;cript:alert(1)">x</a>', '<a href>x</a>'],
    ['a named-entity colon', '<a href="javascript&colon;alert(1)">x</a>', '<a href>x</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">d</a>', '<a href>d</a>'],
    ['a protocol-relative link', '<a href="//evil.example">p</a>', '<a href>p</a>'],
    ['a link whose user part hides the host', '<a href="https://good.example@evil.example">u</a>', '<a href>u</a>'],
    ['a comment', '<!-- <script>x</script> -->c', 'c'],
    [
      'an https link with extra attributes',
      '<a href=" https://ok.example/p?q=1&amp;r=2 " target="_blank" onclick="x">ok</a>',
      '<a href="https://ok.example/p?q=1&amp;r=2">ok</a>',
    ],
    ['text that only looks like tags', '<p>age < 18 & > 3</p>', '<p>age &lt; 18 & &gt; 3</p>'],
    ['unknown tags keep their text', '<table><tr><td>cell</td></tr></table><center>mid</center>', 'cellmid'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('gives nothing for what is not text', () => {
    // map also passes an index and the array; sanitizeHtml takes one parameter, so they have no
    // effect.
    expect([undefined, null, 42, {}].map(sanitizeHtml)).toEqual(['', '', '', '']);
  });
});

describe('parseSafeHtml', () => {
  it('nests the allowed elements, decodes entities and keeps only http(s) links', () => {
    const html =
      '<h2>Rules &amp; you</h2><ul><li><b>Data</b> &rsquo;n&#39; <a href="https://x.example/a?b=1&amp;c=2">more</a></li><li><a href="javascript:x()">bad</a></li></ul>';
    // The refused link has no `href` key at all, and the blanks around the decoded quotes survive
    // as text.
    expect(parseSafeHtml(html)).toEqual([
      { type: 'element', tag: 'h2', children: [{ type: 'text', text: 'Rules & you' }] },
      {
        type: 'element',
        tag: 'ul',
        children: [
          {
            type: 'element',
            tag: 'li',
            children: [
              { type: 'element', tag: 'b', children: [{ type: 'text', text: 'Data' }] },
              { type: 'text', text: " \u2019n' " },
              { type: 'element', tag: 'a', href: 'https://x.example/a?b=1&c=2', children: [{ type: 'text', text: 'more' }] },
            ],
          },
          { type: 'element', tag: 'li', children: [{ type: 'element', tag: 'a', children: [{ type: 'text', text: 'bad' }] }] },
        ],
      },
    ]);
  });

  it('closes what a closing tag leaves open and ignores stray closings', () => {
    // "</b>" cuts the open stack back to the root, closing the inner "i" too, so "after" lands at
    // top level. By then neither "i" nor "p" is open, and their closings change nothing.
    expect(parseSafeHtml('<b>bold<i>both</b>after</i></p>')).toEqual([
      {
        type: 'element',
        tag: 'b',
        children: [
          { type: 'text', text: 'bold' },
          { type: 'element', tag: 'i', children: [{ type: 'text', text: 'both' }] },
        ],
      },
      { type: 'text', text: 'after' },
    ]);
  });

  it('decodes an escaped tag as text, never as markup', () => {
    // Tags are matched before entities are decoded, and the decoded text is not parsed again.
    expect(parseSafeHtml('&lt;script&gt;alert(1)&lt;/script&gt;')).toEqual([{ type: 'text', text: '<script>alert(1)</script>' }]);
  });
});

describe('isHttpUrl', () => {
  it.each([
    ['https://drovanest.example/site/', true],
    ['  http://localhost:8787/x?y=1#z  ', true],
    ['HTTPS://X.EXAMPLE', true],
    ['https://x.example/@user', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.co', false],
    ['//x.example', false],
    ['https://', false],
    ['https://a b.example', false],
    ['https://user@x.example', false],
    ['https:\\\\x.example', false],
    ['https://x.example/\u0000', false],
    [42, false],
  ])('%j → %s', (url, ok) => {
    expect(isHttpUrl(url)).toBe(ok);
  });
});
