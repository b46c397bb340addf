// The web twin's side of the page bridge: what an HTML page in a frame gets so that it talks to
// the app as it would in a phone's web view, and how the app tells the frame's posts apart.

/** Key of every envelope the bridge posts; a page's own posts never carry it. */
export const BRIDGE_KEY = '__appWebView';

export type BridgeEnvelope =
  | { [BRIDGE_KEY]: 'message'; data: string }
  | { [BRIDGE_KEY]: 'navigate'; url: string }
  | { [BRIDGE_KEY]: 'inject'; script: string };

// Runs first in the page: `ReactNativeWebView.postMessage` posts to the app, scripts from the app
// run when they come from the parent window, and link taps ask the app before the frame moves.
export const FRAME_BRIDGE_SCRIPT = `(function () {
  var KEY = ${JSON.stringify(BRIDGE_KEY)};
  var app = window.parent;
  function post(envelope) { app.postMessage(envelope, '*'); }
  window.ReactNativeWebView = {
    postMessage: function (data) { var e = {}; e[KEY] = 'message'; e.data = String(data); post(e); }
  };
  window.addEventListener('message', function (event) {
    var d = event.data;
    if (event.source !== app || !d || typeof d !== 'object' || d[KEY] !== 'inject') return;
    event.stopImmediatePropagation();
    if (typeof d.script === 'string') (0, eval)(d.script);
  }, true);
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var href = link.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    var e = {}; e[KEY] = 'navigate'; e.url = link.href; post(e);
  });
})();`;

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The page with the bridge as its first script (after a doctype, which must stay first). */
export function withFrameBridge(html: string): string {
  const tag = `<script>${FRAME_BRIDGE_SCRIPT}</script>`;
  const doctype = DOCTYPE.exec(html);
  if (!doctype) return tag + html;
  return doctype[0] + tag + html.slice(doctype[0].length);
}

/**
 * The page with `script` as a script element at its end, where it runs once the page's own
 * content is in place, under the page's own content policy (which may forbid `eval`). The text
 * stays exactly as given, so a policy that admits it by its hash still does; only a closing
 * script tag inside it is broken up.
 */
export function withInjectedScript(html: string, script: string | undefined): string {
  if (!script) return html;
  return `${html}\n<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

export function injectEnvelope(script: string): BridgeEnvelope {
  return { [BRIDGE_KEY]: 'inject', script };
}

/** A bridge envelope posted by an HTML page, or null for anything else. */
export function readEnvelope(data: unknown): BridgeEnvelope | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  const kind = record[BRIDGE_KEY];
  if (kind === 'message' && typeof record.data === 'string') {
    return { [BRIDGE_KEY]: 'message', data: record.data };
  }
  if (kind === 'navigate' && typeof record.url === 'string') {
    return { [BRIDGE_KEY]: 'navigate', url: record.url };
  }
  return null;
}

/** A remote page's post as the text a phone's web view would deliver. */
export function messageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined || typeof data === 'function') return null;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

/** The origin of an absolute http(s) address, or null. */
export function httpOriginOf(url: string, base?: string): string | null {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The `allow` (permissions) list of the frame for the media props. */
export function framePermissions(options: {
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
}): string | undefined {
  const allowed: string[] = [];
  if (options.mediaPlaybackRequiresUserAction === false) allowed.push('autoplay');
  if (options.allowsFullscreenVideo) allowed.push('fullscreen');
  return allowed.length ? allowed.join('; ') : undefined;
}
