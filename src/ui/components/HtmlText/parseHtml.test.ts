import { decodeEntities, MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

/** The tree as a compact text: elements as tag(attrs)[children], text quoted. */
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${Object.keys(node.attributes).length ? JSON.stringify(node.attributes) : ''}[${shape(node.children)}]`,
    )
    .join(' ');

/** How deep the elements nest, and the texts of the deepest ones (walked without recursion). */
function deepest(nodes: HtmlNode[]) {
  let depth = 0;
  let texts: string[] = [];
  const stack = nodes.map((node) => ({ node, level: 0 }));
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const { node, level } = entry;
    if (node.kind === 'text') {
      if (level > depth) texts = [];
      if (level >= depth) texts.push(node.text);
      depth = Math.max(depth, level);
      continue;
    }
    depth = Math.max(depth, level + 1);
    for (const child of node.children) stack.push({ node: child, level: level + 1 });
  }
  return { depth, texts };
}

const nested = (depth: number, inner: string) =>
  `${'i['.repeat(depth)}${inner}${']'.repeat(depth)}`;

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
    // attributes named like members of every object are attributes all the same
    [
      '<a __proto__="x" constructor="y" href="z">t</a>',
      'a{"__proto__":"x","constructor":"y","href":"z"}["t"]',
    ],
    ['<constructor>c</constructor>', 'constructor["c"]'],
    // past the deepest level an element gives its text to the one it stands in, and its closing
    // tag closes nothing
    [`${'<i>'.repeat(34)}x${'</i>'.repeat(34)}y`, `${nested(MAX_HTML_DEPTH, '"x"')} "y"`],
    [
      `${'<i>'.repeat(MAX_HTML_DEPTH)}<b>a</b>b<br>c</i>d`,
      nested(MAX_HTML_DEPTH - 1, 'i["ab" br[] "c"] "d"'),
    ],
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

  it.each([
    ['20 000 nested elements', `${'<b>'.repeat(20_000)}deep`, ['deep']],
    [
      '40 000 open elements and as many stray closing tags',
      `${'<b>'.repeat(40_000)}${'</i>'.repeat(40_000)}`,
      [],
    ],
    ['a tag that never ends', '<a '.repeat(100_000), ['<a '.repeat(100_000)]],
    ['less-than signs', '<'.repeat(200_000), ['<'.repeat(200_000)]],
    ['closing tags that never end', '</x'.repeat(100_000), ['</x'.repeat(100_000)]],
  ])('reads %s with its elements at most the deepest level deep', (_case, html, texts) => {
    const tree = deepest(parseHtml(html));
    expect(tree.depth).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(tree.texts).toEqual(texts);
  });
});
