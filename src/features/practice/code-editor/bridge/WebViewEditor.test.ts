/*
 * Checks the HTML that WebViewEditor builds from a mode and a theme: one script and no outside
 * resource, unknown arguments dropped, and equal text from repeated calls. The bundled script is
 * loaded before the tests run, because the constructor reads it through editorPageScript() when no
 * script is passed.
 */
import { EDITOR_PAGE_SCRIPT } from '../page/editorPageScript.built';
import { loadWebViewEditor } from './loadWebViewEditor';
import { WebViewEditor } from './WebViewEditor';

describe('WebViewEditor', () => {
  beforeAll(() => loadWebViewEditor());

  it('is one self-contained page that runs the bundled editor and fetches nothing', () => {
    const html = new WebViewEditor('python', 'light').toString();
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(`<script>${EDITOR_PAGE_SCRIPT}</script>`);
    expect(EDITOR_PAGE_SCRIPT).toContain('runEditor');
    // One script element, no outside resource of any kind.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).not.toMatch(/\s(src|href)=/);
    expect(html).toContain("default-src 'none'");
    expect(html).toContain("connect-src 'none'");
    expect(html).toContain('data-theme="light" data-language-mode="python"');
  });

  it('writes only known modes and themes into the page', () => {
    // `as never` gets past the compiler, so the constructor's own checks have to catch both
    // values: the mode becomes undefined and the theme falls back to abcdef.
    const editor = new WebViewEditor('"><img src=x>' as never, 'neon" onload="x' as never);
    const html = editor.toString();
    expect(editor.languageMode).toBeUndefined();
    expect(editor.theme).toBe('abcdef');
    expect(html).toContain('<body data-theme="abcdef">');
    expect(html).not.toContain('img src');
    expect(new WebViewEditor().toString()).toBe(html);
  });

  it('gives the same page every time', () => {
    const editor = new WebViewEditor('sql', 'abcdef');
    expect(editor.toString()).toBe(editor.toString());
    expect(`${editor}`).toBe(editor.toString());
  });
});
