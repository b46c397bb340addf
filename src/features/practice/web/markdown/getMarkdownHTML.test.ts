/*
 * Checks the Markdown page from its parts to the finished string: the mark helpers, the built
 * template, the styles, the script policy, the sanitiser and the fallback page. Most cases build a
 * whole page through getMarkdownHTML and then look at positions in it or at the text behind its
 * body tag. The policy case goes through loadMarkdownPageBuilder instead, since that is where the
 * view's own scripts join the caller's. The expected styles come from the built assets, so
 * markdownAssets.built must exist before these tests can run.
 */
import { createHash } from 'node:crypto';

import { getColorScheme } from './colorScheme';
import { getFonts } from './fonts';
import { getMarkdownHTML } from './getMarkdownHTML';
import { loadMarkdownPageBuilder } from './loadMarkdownPageBuilder';
import { MarkdownWebViewAssets } from './markdownAssets.built';
import { markdownFallbackHtml } from './markdownFallbackHtml';
import {
  appendContentToHtml,
  appendCssToWebViewHtml,
  appendJsToWebViewHtml,
  HTML_CONTENT_MARK,
  HTML_CSS_MARK,
  HTML_JS_MARK,
  stringReplaceMark,
} from './marks';
import { MARKDOWN_CLICK_SCRIPT_BODY, markdownClickScript, webViewScript } from './pageScripts';

/**
 * The opening body tag is 28 characters long, so the slice starts right behind it. It runs to the
 * end of the string, because the page builder drops the closing tags along with the content mark.
 */
const bodyOf = (html: string) => html.slice(html.indexOf('<body class="markdown-body">') + 28);
const render = (markdownSource: string, isDarkMode = false) =>
  getMarkdownHTML({ markdownSource, isDarkMode, platform: 'ios' });
/**
 * Node's own digest, so the expected hashes do not come from the base64 and hashing code that the
 * policy uses.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');

describe('marks', () => {
  it('insert before the mark, keeping it, so inserts come out in call order', () => {
    // All three marks in one small page, with closing tags behind the content mark to show what
    // the last step cuts off.
    const html = `<style>${HTML_CSS_MARK}</style><script>${HTML_JS_MARK}</script><b>${HTML_CONTENT_MARK}</b></body>`;
    let page = appendCssToWebViewHtml(html, 'a{}');
    page = appendCssToWebViewHtml(page, 'b{}');
    page = appendJsToWebViewHtml(page, 'go();');
    // The CSS and JS marks survive, so a second insert lands behind the first: "a{}", then "b{}".
    // The content insert drops its mark and the "</b></body>" after it.
    expect(appendContentToHtml(page, '<p>x</p>')).toBe(
      `<style>a{}b{}${HTML_CSS_MARK}</style><script>go();${HTML_JS_MARK}</script><b><p>x</p>`,
    );
    expect(stringReplaceMark('no marks here', HTML_CSS_MARK, 'x')).toBe('no marks here');
    // Only the first of the two marks counts. Without keepMark everything from there on goes, the
    // "2" and the second mark included, which leaves "1" and the inserted "x".
    expect(stringReplaceMark(`1${HTML_CSS_MARK}2${HTML_CSS_MARK}`, HTML_CSS_MARK, 'x', false)).toBe(
      '1x',
    );
  });

  it('stand in the template in the order of the page head', () => {
    const template = MarkdownWebViewAssets['index.html'];
    expect(template.indexOf('charset="UTF-8"')).toBeLessThan(template.indexOf('name="viewport"'));
    expect(template).toContain('<title>Markdown</title>');
    // The mark must be the script's whole text. getMarkdownHTML hashes HTML_JS_MARK itself for the
    // policy, so even one added space in the template would give this script a different hash.
    expect(template).toMatch(/<script>\/\*#\$\{rn-webview-md-js\}#\*\/<\/script>/);
    // Nothing but the closing tags may follow the content mark, since whatever stands behind it is
    // lost when the content goes in.
    expect(template).toContain(`<body class="markdown-body">${HTML_CONTENT_MARK}</body>`);
  });
});

describe('getMarkdownHTML', () => {
  // Where two rules are equally specific, the later one wins, so the position of each sheet
  // decides how the page looks. Each text here is a fingerprint of one part.
  it('puts styles in their order and the converted text in the body', () => {
    const html = render('# Title\n\nSome *text*.');
    const order = [
      'html, body { margin: 0; }',
      'normalize.css v4.1.1',
      '.markdown-body table {',
      "font-family: 'Manrope'",
      'body, .markdown-body { background-color: #FFFFFF; color: #18181A; }',
      'Atom One Light',
      'body { padding: 16px; }',
      '<body class="markdown-body">',
    ].map((text) => html.indexOf(text));
    // A missing text gives -1, which could still sort into place at the front, so presence is
    // checked before order.
    expect(order.every((at) => at >= 0)).toBe(true);
    // sort works in place, hence the copy, and it compares numbers as strings unless given a
    // comparator.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(bodyOf(html)).toBe('<h1>Title</h1>\n<p>Some <em>text</em>.</p>\n');
    expect(html).not.toContain('</body>');
  });

  it('gives an empty body for an empty text', () => {
    expect(bodyOf(render(''))).toBe('');
    // A source that is not a string is turned into an empty one before it reaches the converter.
    expect(bodyOf(getMarkdownHTML({ markdownSource: undefined as never }))).toBe('');
  });

  it('highlights known languages and shows unknown ones as plain text', () => {
    const body = bodyOf(render('```js\nconst a = "<b>";\n```\n\n```brainfudge\n<i>x</i>\n```\n'));
    // The "js" alias finds its highlighter, and the token spans and both classes get through the
    // sanitiser. The quotes and angle brackets of the code arrive as entities.
    expect(body).toContain(
      '<pre><code class="hljs language-js"><span class="hljs-keyword">const</span> a = <span class="hljs-string">&quot;&lt;b&gt;&quot;</span>;',
    );
    // An unknown language is highlighted as plain text, which adds no spans but still escapes the
    // code. The class keeps the name as it was written.
    expect(body).toContain(
      '<pre><code class="hljs language-brainfudge">&lt;i&gt;x&lt;/i&gt;\n</code></pre>',
    );
  });

  it('takes the dark colours and Dracula in the dark scheme, the light ones otherwise', () => {
    const dark = render('x', true);
    const light = render('x');
    expect(dark).toContain(MarkdownWebViewAssets['dracula.css']);
    expect(dark).not.toContain('Atom One Light');
    expect(dark).toContain(getColorScheme(true));
    expect(getColorScheme(true)).toContain('background-color: #0F0F0F; color: #E7E7E7');
    expect(getColorScheme(true)).toContain('tr:nth-child(2n) { background-color: #1D1E1E; }');
    expect(light).toContain(MarkdownWebViewAssets['atom-one-light.css']);
    expect(light).not.toContain(MarkdownWebViewAssets['dracula.css']);
    expect(getColorScheme()).toBe(getColorScheme(false));
    expect(getColorScheme()).toContain('.markdown-body ul > li::before { color: #B6B6BC; }');
  });

  it('addresses the font files by platform and nothing else', () => {
    const android = getFonts('android');
    expect(android).toContain("url('file:///android_asset/fonts/Manrope-Medium.ttf')");
    expect(android).toContain("url('file:///android_asset/fonts/Manrope-ExtraBold.ttf')");
    // With the Android folder taken out of both, the two style texts must be equal, so the
    // platform changes only the address.
    expect(getFonts('ios').replaceAll('file:///android_asset/fonts/', '')).toBe(
      android.replaceAll('file:///android_asset/fonts/', ''),
    );
    expect(android).toContain("src: local('Manrope'), url(");
    expect(android).toMatch(/body \{ font-family: 'Manrope', sans-serif; \}$/);
    // Outside a phone there are no app files to name.
    expect(getFonts()).not.toContain('url(');
    expect(getFonts()).toContain("src: local('Manrope');");
  });

  // A script whose hash is left out would be blocked in the web build's frame, and a surplus hash
  // would admit something the page does not need, so the whole set is compared.
  it('admits by hash exactly the page scripts, and what the host adds', async () => {
    const injected = 'document.body.style.background = "#fff";';
    const build = await loadMarkdownPageBuilder();
    const html = build({ markdownSource: 'x', pageScripts: [injected] });
    // The pattern stops at the first double quote, so the policy may use single quotes only, or it
    // would also end the attribute early.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)![1]!;
    const scriptSources = policy.split('; ').find((d) => d.startsWith('script-src'))!;
    // The first piece is the directive's name. Both sides are sorted because the order of sources
    // has no meaning in a policy.
    expect(scriptSources.split(' ').slice(1).sort()).toEqual(
      [HTML_JS_MARK, MARKDOWN_CLICK_SCRIPT_BODY, webViewScript, injected]
        .map((s) => `'sha256-${sha256(s)}'`)
        .sort(),
    );
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain("unsafe-inline'; script");
    // The hash covers the text between the tags, so the element must add nothing around the body,
    // not even a line break.
    expect(markdownClickScript).toBe(`<script>${MARKDOWN_CLICK_SCRIPT_BODY}</script>`);
    // A policy in a meta element governs only what comes after it, so it has to stand ahead of the
    // styles.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style>'));
  });
});

describe('untrusted HTML in a text', () => {
  // Each source is a block of its own between two paragraphs. The cases cover raw tags, addresses
  // in odd case, encoded or split by a real tab, and the same addresses written as Markdown.
  it.each([
    ['a script element', '<script>alert(1)</script>'],
    ['a script with odd case and attributes', '<ScRiPt src="//evil.test/x.js"></sCrIpT>'],
    ['an event attribute', '<img src="https://x.test/a.png" onerror="alert(1)">'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="1"></circle></svg>'],
    ['a frame', '<iframe src="https://evil.test"></iframe>'],
    ['an object', '<object data="x.swf"></object><embed src="x.swf">'],
    ['a style element', '<style>body{display:none}</style>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>'],
    ['a script address in odd case', '<a href="JaVaScRiPt:alert(1)">x</a>'],
    ['an encoded script address', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['a split script address', '<a href="java\tscript:alert(1)">x</a>'],
    ['a data address', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a data image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">'],
    ['a file address', '<img src="file:///etc/passwd">'],
    ['a form', '<form action="https://evil.test"><input name="q"></form>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">'],
    ['a Markdown script link', '[x](javascript:alert(1))'],
    ['a Markdown data image of SVG', '![x](data:image/svg+xml;base64,PHN2Zz4=)'],
    ['a data image that is not base64', '<img src="data:image/png,<svg onload=alert(1)>">'],
  ])('%s cannot run or load anything', (_case, source) => {
    const body = bodyOf(render(`Before\n\n${source}\n\nAfter`));
    // Tags outside the allow list come out with "&lt;", so a literal "<" before one of these names
    // means a real element got through.
    expect(body).not.toMatch(/<(script|iframe|object|embed|style|svg|form|input|meta)\b/i);
    // Escaped markup is only text; no real tag may carry an event handler.
    expect(body).not.toMatch(/<[a-z][^>]*\son\w+\s*=/i);
    expect(body).not.toMatch(/(href|src)="\s*(javascript|data|file|vbscript):/i);
    expect(body).not.toContain('alert(1)</script>');
    // Dropping an element together with its body must not swallow the text that follows it.
    expect(body).toContain('After');
  });

  // The third value is the address expected in the img tag, or null where the sanitiser must empty
  // it. Only base64 PNG, JPEG, GIF and WebP data addresses pass.
  it.each([
    ['an https picture', '![p](https://x.test/a.png)', 'https://x.test/a.png'],
    ['a picture of the school’s own files', '![p](/files/practice/a.png)', '/files/practice/a.png'],
    [
      'a PNG written in',
      '![p](data:image/png;base64,iVBORw0KGgo=)',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    [
      'a JPEG written in',
      '<img src="data:image/jpeg;base64,/9j/4AAQ">',
      'data:image/jpeg;base64,/9j/4AAQ',
    ],
    ['an SVG written in', '![p](data:image/svg+xml;base64,PHN2Zz4=)', null],
    ['an HTML data address', '<img src="data:text/html;base64,PHN2Zz4=">', null],
    ['a file address', '<img src="file:///etc/passwd">', null],
  ])('%s is kept as %p by the sanitiser, and the page policy admits it', (_case, source, kept) => {
    const html = render(source);
    const src = /<img src="([^"]*)"/.exec(bodyOf(html))?.[1] ?? null;
    // An emptied src and a missing one both count as null.
    expect(src || null).toBe(kept);
    const images = /img-src ([^;]*)/.exec(html)?.[1]?.split(' ') ?? [];
    if (kept) {
      const scheme = kept.startsWith('/') ? 'http:' : `${kept.split(':')[0]}:`;
      expect(images).toContain(scheme);
    }
  });

  // The other side of the allow list: harmless tags, in-app paths, web and mail links must come
  // through unchanged, or task texts would lose their formatting.
  it('keeps the HTML of an ordinary text', () => {
    const body = bodyOf(
      render(
        '<details><summary>Hint</summary>Use <kbd>Ctrl</kbd>+<b>C</b><br>done</details>\n\n[Loops](/learn/js/loops) [site](https://tavo.dev) [mail](mailto:a@b.c)\n\n![pic](https://x.test/a.png)',
      ),
    );
    expect(body).toContain(
      '<details><summary>Hint</summary>Use <kbd>Ctrl</kbd>+<b>C</b><br>done</details>',
    );
    expect(body).toContain('<a href="/learn/js/loops">Loops</a>');
    expect(body).toContain('<a href="https://tavo.dev">site</a>');
    expect(body).toContain('<a href="mailto:a@b.c">mail</a>');
    expect(body).toContain('<img src="https://x.test/a.png" alt="pic">');
  });
});

describe('markdownFallbackHtml', () => {
  it('shows the raw text escaped, with no script', () => {
    const html = markdownFallbackHtml('# T\n<script>alert("x")</script> & <b>');
    // Escaping is done in one pass, so the "&" of a new "&lt;" is not escaped again. The line
    // break stays as it is, because the pre element shows it.
    expect(html).toContain(
      '<pre style="white-space: pre-wrap; word-break: break-word;"># T\n&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &lt;b&gt;</pre>',
    );
    expect(html).toContain(
      '<h4>Whoops, something went wrong while rendering task description!</h4>',
    );
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
  });
});
