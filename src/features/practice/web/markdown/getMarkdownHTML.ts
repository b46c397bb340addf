import type { PlatformOSName } from '@/core/platform/PlatformOS';

import { getColorScheme } from './colorScheme';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { getFonts } from './fonts';
import { markdownToHtml } from './markdownConverter';
import { MarkdownWebViewAssets } from './markdownAssets.built';
import {
  appendContentToHtml,
  appendCssToWebViewHtml,
  getWebViewHtml,
  HTML_CSP_MARK,
  HTML_JS_MARK,
  stringReplaceMark,
} from './marks';

export type MarkdownHtmlOptions = {
  markdownSource: string;
  isDarkMode?: boolean;
  platform?: PlatformOSName;
  /**
   * The scripts the host adds to the page (the view's click and injected scripts, see
   * loadMarkdownPageBuilder): the page's policy admits them with its own. Scripts a phone's web
   * view injects run outside the policy anyway; the web build's frame adds them as elements.
   */
  pageScripts?: readonly string[];
};

const STYLE_SHEETS = [
  'base.css',
  'markdown.css',
  'markdown-table.css',
  'markdown-code.css',
  'markdown-images.css',
  'markdown-lists.css',
] as const;

const cspMeta = (scripts: readonly string[]): string =>
  `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(scripts)}">`;

/** The finished Markdown page: template, styles, fonts, colours, syntax theme and content. */
export function getMarkdownHTML({
  markdownSource,
  isDarkMode = false,
  platform,
  pageScripts = [],
}: MarkdownHtmlOptions): string {
  // The template's own (empty) script and the host's.
  const scripts = [HTML_JS_MARK, ...pageScripts];
  let html = stringReplaceMark(getWebViewHtml(), HTML_CSP_MARK, cspMeta(scripts));
  html = html.replace(HTML_CSP_MARK, '');
  const block = [
    ...STYLE_SHEETS.map((name) => MarkdownWebViewAssets[name]),
    getFonts(platform),
    getColorScheme(isDarkMode),
  ].join('\n');
  html = appendCssToWebViewHtml(html, `${block}\n`);
  html = appendCssToWebViewHtml(
    html,
    `${MarkdownWebViewAssets[isDarkMode ? 'dracula.css' : 'atom-one-light.css']}\n`,
  );
  const source = typeof markdownSource === 'string' ? markdownSource : '';
  return appendContentToHtml(html, markdownToHtml(source));
}
