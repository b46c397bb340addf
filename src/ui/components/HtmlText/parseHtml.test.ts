import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

/** The tree as a compact text: elements as tag(attrs)[children], text quoted. */
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${Object.keys(node.attributes).length ? JSON.stringify(node.attributes) : ''}[${shape(node.children)}]`,
    )
    .join(' ');

describe('parseHtml', () => {
  it.each([
    ['Learn to code <br/>step by step', '"Learn to code " br[] "step by step"'],
    [
      '<A HREF="https://x.example/a?b=1&amp;c=2" title=\'t\' data-x=plain hidden>Go <b>on</b></a>!',
      'a{"href":"https://x.example/a?b=1&c=2","title":"t","data-x":"plain","hidden":""}["Go " b["on"]] "!"',
    ],
    // left open: closed at the end; a stray closing tag is dropped
    ['<b>bold <i>both', 'b["bold " i["both"]]'],
    ['one</i> two', '"one two"'],
    // a closing tag closes what was left open inside it
    ['<b>a <i>b</b> c', 'b["a " i["b"]] " c"'],
    // a less-than sign that opens no tag, and a tag that never ends, are text
    ['1 < 2 <3', '"1 < 2 <3"'],
    ['see <a href="x', '"see <a href=\\"x"'],
    // comments, declarations and the content of scripts and styles are not shown
    ['a<!-- note -->b<!doctype html>c', '"abc"'],
    ['x<script>alert("<b>")</script>y<style>p{}</style >z', '"x" "y" "z"'],
    ['x<script>never closed', '"x"'],
    ['<p>one</p><p>two<br>three</p>', 'p["one"] p["two" br[] "three"]'],
  ])('%s', (html, tree) => {
    expect(shape(parseHtml(html))).toBe(tree);
  });

  it.each([
    ['&lt;b&gt; &amp;&amp; &quot;q&quot; &nbsp;', '<b> && "q" \u00a0'],
    ['&#169; &#x1F600; &#X41;', '© 😀 A'],
    // beyond Unicode, or a lone surrogate: the replacement character
    ['&#1114112; &#xD800;', '\ufffd \ufffd'],
    // unknown names and bare ampersands stay as written
    ['&bogus; & &amp', '&bogus; & &amp'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  it('reads a long hostile text in one pass', () => {
    const started = Date.now();
    const texts = [
      '<'.repeat(200_000),
      '<a '.repeat(100_000),
      '<b>'.repeat(50_000),
      '</x'.repeat(100_000),
    ];
    for (const text of texts) expect(() => parseHtml(text)).not.toThrow();
    // a quadratic reading would take minutes here
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});
