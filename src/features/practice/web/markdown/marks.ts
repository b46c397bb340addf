import { MarkdownWebViewAssets } from './markdownAssets.built';

// The template's marks, each a comment where its text goes. Never write them inside a template
// literal: "${" would be read as a placeholder.
export const HTML_CSS_MARK = '/*#${rn-webview-md-css}#*/';
export const HTML_JS_MARK = '/*#${rn-webview-md-js}#*/';
export const HTML_CONTENT_MARK = '/*#${rn-webview-md-content}#*/';
/** Where the page's Content-Security-Policy goes, at the top of the head. */
export const HTML_CSP_MARK = '<!--#${rn-webview-md-csp}#-->';

/**
 * The html with `text` at the first occurrence of `mark`; with `keepMark` (the default) the
 * mark and everything after it stay, else they are dropped. Without the mark, nothing changes.
 */
export function stringReplaceMark(
  html: string,
  mark: string,
  text: string,
  keepMark = true,
): string {
  const at = html.indexOf(mark);
  if (at < 0) return html;
  return html.slice(0, at) + text + (keepMark ? html.slice(at) : '');
}

export const getWebViewHtml = (): string => MarkdownWebViewAssets['index.html'];

export const appendCssToWebViewHtml = (html: string, css: string): string =>
  stringReplaceMark(html, HTML_CSS_MARK, css);

export const appendJsToWebViewHtml = (html: string, js: string): string =>
  stringReplaceMark(html, HTML_JS_MARK, js);

/** The content replaces the mark; whatever followed it (the closing tags) is dropped. */
export const appendContentToHtml = (html: string, content: string): string =>
  stringReplaceMark(html, HTML_CONTENT_MARK, content, false);
