/*
 * Checks the frame bridge in two ways. The script injected into HTML pages is cut out of the
 * generated markup and run against a faked window, document and parent, so its listeners can be
 * fired by hand. The remaining helpers, which build pages, read posts, find origins and list
 * permissions, are called directly with inputs and expected results.
 */
import {
  BRIDGE_KEY,
  framePermissions,
  httpOriginOf,
  injectEnvelope,
  messageText,
  readEnvelope,
  withFrameBridge,
  withInjectedScript,
} from './frameBridge';

type Listener = (event: Record<string, unknown>) => void;

// Runs the bridge as a frame would, with the frame's window, document and parent faked.
function runBridge() {
  const parent = { postMessage: jest.fn() };
  const windowListeners: Listener[] = [];
  const documentListeners: Listener[] = [];
  const frameWindow: Record<string, unknown> = {
    parent,
    addEventListener: (_type: string, listener: Listener) => windowListeners.push(listener),
  };
  const frameDocument = {
    addEventListener: (_type: string, listener: Listener) => documentListeners.push(listener),
  };
  const html = withFrameBridge('<p>page</p>');
  // Takes the script's text from the generated page, so the tests run exactly what a frame would
  // receive.
  const script = /^<script>([\s\S]*)<\/script>/.exec(html)![1]!;
  // The parameters shadow the global `window` and `document`, so the bridge registers its
  // listeners on the fakes.
  new Function('window', 'document', script)(frameWindow, frameDocument);

  // Delivers a post to the bridge's window listeners; `source` decides whether it counts as coming
  // from the app.
  const message = (data: unknown, source: unknown) => {
    const event = { data, source, stopImmediatePropagation: jest.fn() };
    windowListeners.forEach((listener) => listener(event));
    return event;
  };
  // `href` is the attribute as written and `absolute` the resolved address. The bridge tests the
  // first for a leading `#` and posts the second.
  const click = (href: string, absolute = `https://example.com/${href}`) => {
    const link = { getAttribute: () => href, href: absolute };
    const event = {
      target: { closest: () => link },
      defaultPrevented: false,
      preventDefault: jest.fn(),
    };
    documentListeners.forEach((listener) => listener(event));
    return event;
  };
  const bridge = frameWindow.ReactNativeWebView as { postMessage(data: unknown): void };
  return { parent, message, click, bridge };
}

describe('frame bridge', () => {
  afterEach(() => {
    // Injected scripts run through an indirect `eval`, in global scope, so what they set outlives
    // the test unless it is removed.
    delete (globalThis as Record<string, unknown>).bridged;
  });

  it('posts the page’s texts to the app in an envelope', () => {
    const { parent, bridge } = runBridge();
    bridge.postMessage('{"event":"ready"}');
    expect(parent.postMessage).toHaveBeenCalledWith(
      { [BRIDGE_KEY]: 'message', data: '{"event":"ready"}' },
      '*',
    );
  });

  it('runs scripts from the app only, and keeps them from the page’s own listeners', () => {
    const { parent, message } = runBridge();
    const event = message(injectEnvelope('globalThis.bridged = 1'), parent);
    expect((globalThis as Record<string, unknown>).bridged).toBe(1);
    expect(event.stopImmediatePropagation).toHaveBeenCalled();

    // Three posts that must not run: one from another source, one whose script is a number, and
    // one that is plain text rather than an envelope. The value therefore stays 1.
    message(injectEnvelope('globalThis.bridged = 2'), { postMessage() {} });
    message({ [BRIDGE_KEY]: 'inject', script: 42 }, parent);
    message('globalThis.bridged = 3', parent);
    expect((globalThis as Record<string, unknown>).bridged).toBe(1);
  });

  it('asks the app before a tapped link moves the frame, but not for a link within the page', () => {
    const { parent, click } = runBridge();
    const out = click('docs', 'https://example.com/docs');
    expect(out.preventDefault).toHaveBeenCalled();
    expect(parent.postMessage).toHaveBeenCalledWith(
      { [BRIDGE_KEY]: 'navigate', url: 'https://example.com/docs' },
      '*',
    );

    // Clears the call made by the first click, so the last expectation speaks for the in-page link
    // alone.
    parent.postMessage.mockClear();
    const inPage = click('#part-2');
    expect(inPage.preventDefault).not.toHaveBeenCalled();
    expect(parent.postMessage).not.toHaveBeenCalled();
  });

  it('keeps a doctype first, so the page does not fall into quirks mode', () => {
    expect(withFrameBridge('<!DOCTYPE html><html></html>')).toMatch(
      /^<!DOCTYPE html><script>[\s\S]*<\/script><html><\/html>$/,
    );
    expect(withFrameBridge('<p>x</p>')).toMatch(/^<script>[\s\S]*<\/script><p>x<\/p>$/);
  });
});

describe('injected scripts in a frame', () => {
  it('stand at the end of the page, as given, so a hash policy still admits them', () => {
    expect(withInjectedScript('<p>x</p>', 'start(1);')).toBe(
      '<p>x</p>\n<script>start(1);</script>',
    );
    expect(withInjectedScript('<p>x</p>', undefined)).toBe('<p>x</p>');
    expect(withInjectedScript('<p>x</p>', '')).toBe('<p>x</p>');
  });

  it('cannot close their own element early', () => {
    const html = withInjectedScript('', 'var s = "</script><img src=x onerror=alert(1)>";');
    // The single match is the wrapper's own closing tag. The one inside the string became
    // `<\/script>`, which HTML does not read as a closing tag and JavaScript reads as the same
    // text.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('"<\\/script><img');
  });
});

describe('frame posts and addresses', () => {
  // Only well-formed posts from page to app are read. Data of the wrong type gives null, and so
  // does an `inject` envelope, since that kind travels from app to page.
  it.each([
    [
      { [BRIDGE_KEY]: 'message', data: 'x' },
      { [BRIDGE_KEY]: 'message', data: 'x' },
    ],
    [
      { [BRIDGE_KEY]: 'navigate', url: 'https://a.test/' },
      { [BRIDGE_KEY]: 'navigate', url: 'https://a.test/' },
    ],
    [{ [BRIDGE_KEY]: 'message', data: 7 }, null],
    [{ [BRIDGE_KEY]: 'inject', script: 'x' }, null],
    ['plain text', null],
    [null, null],
  ])('reads %j as %j', (data, expected) => {
    expect(readEnvelope(data)).toEqual(expected);
  });

  // Text passes unchanged and objects arrive as JSON, while undefined and null give null, which
  // the web view does not deliver.
  it.each([
    ['text', 'text'],
    [{ event: 'videoPlay' }, '{"event":"videoPlay"}'],
    [undefined, null],
    [null, null],
  ])('delivers a remote page’s %j as %j', (data, expected) => {
    expect(messageText(data)).toBe(expected);
  });

  it.each([
    ['https://player.example.test/video/1?x=1', 'https://player.example.test'],
    ['/relative', 'http://app.test'],
    ['javascript:alert(1)', null],
    ['not a url at all', 'http://app.test'],
  ])('gives %j the origin %j', (url, origin) => {
    expect(httpOriginOf(url, 'http://app.test/page')).toBe(origin);
  });

  it('lets the frame autoplay and go full screen only when asked', () => {
    // With nothing granted the result is undefined rather than an empty string. Autoplay needs an
    // explicit `false`; leaving the prop out does not grant it.
    expect(framePermissions({})).toBeUndefined();
    expect(
      framePermissions({ mediaPlaybackRequiresUserAction: false, allowsFullscreenVideo: true }),
    ).toBe('autoplay; fullscreen');
  });
});
