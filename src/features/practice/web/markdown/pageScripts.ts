// The two scripts of the Markdown page. Messages go to the app as text: through the phone web
// view's bridge, or to the embedding page when the page is framed on the web.
const POST =
  'function post(text) { var bridge = window.ReactNativeWebView; if (bridge && bridge.postMessage) { bridge.postMessage(String(text)); } else if (window.parent && window.parent !== window) { window.parent.postMessage(String(text), "*"); } }';

/**
 * Injected once the page has loaded: reports the page's height after 500 ms, and keeps touches
 * from reaching the app's own gesture handlers (listeners that are not passive).
 */
export const webViewScript = [
  '(function () {',
  `  ${POST}`,
  '  setTimeout(function () { post(document.documentElement.scrollHeight); }, 500);',
  '  function stop(event) { event.stopPropagation(); }',
  "  document.addEventListener('touchstart', stop, { passive: false });",
  "  document.addEventListener('touchmove', stop, { passive: false });",
  '})();',
].join('\n');

/** Inside the click script element: a tap on a link, or inside one, posts its written href. */
export const MARKDOWN_CLICK_SCRIPT_BODY = [
  '(function () {',
  `  ${POST}`,
  "  document.addEventListener('click', function (event) {",
  '    var target = event.target;',
  "    var link = target && target.closest ? target.closest('a[href]') : null;",
  '    if (!link) return;',
  '    event.preventDefault();',
  "    post(link.getAttribute('href'));",
  '  });',
  '})();',
].join('\n');

/** The script element that the view appends after the converted content. */
export const markdownClickScript = `<script>${MARKDOWN_CLICK_SCRIPT_BODY}</script>`;

/**
 * The scripts the view adds to every Markdown page, which the page's policy admits. They stay with
 * the view rather than in the builder's chunk: the web build would load code the two share up front.
 */
export const MARKDOWN_VIEW_SCRIPTS: readonly string[] = [MARKDOWN_CLICK_SCRIPT_BODY, webViewScript];
