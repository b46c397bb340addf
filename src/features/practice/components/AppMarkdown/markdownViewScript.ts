import { DOCUMENT_CLICK } from '../../web/utils/readMarkdownPageMessage';
import { webViewScript } from '../../web/markdown/pageScripts';

const POST_DOCUMENT_CLICK = [
  "document.addEventListener('click', function () {",
  '  var bridge = window.ReactNativeWebView;',
  `  if (bridge && bridge.postMessage) bridge.postMessage(${JSON.stringify(DOCUMENT_CLICK)});`,
  '});',
].join('\n');

/**
 * What the view runs in its page once it has loaded: the app's background, the page scripts, a
 * text size of 16, the caller's script, and a report of every tap on the document (after the
 * link report of the same tap).
 */
export function markdownViewScript(backgroundColor: string, customScript?: string): string {
  return [
    `document.body.style.backgroundColor = ${JSON.stringify(backgroundColor)};`,
    webViewScript,
    "(function () { var style = document.createElement('style'); style.textContent = 'body { font-size: 16px; }'; document.head.appendChild(style); })();",
    customScript ?? '',
    POST_DOCUMENT_CLICK,
    'true;',
  ]
    .filter(Boolean)
    .join('\n');
}
