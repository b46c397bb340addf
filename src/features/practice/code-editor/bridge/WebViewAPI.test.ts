/*
 * Drives the bridge without a real page: a fake web view records what the bridge posts, and the
 * tests play the page by passing messages to onMessage. A typical test binds the bridge, reports
 * ready, issues a command and answers it under the id found in the recorded message. The cases
 * follow commands through waiting, sending and settling, including the ways they end in null, and
 * check how page reports reach the mirrored document and the handlers.
 */
import { FLUSH_WAIT_MS, WebViewAPI, type WebViewAPIOptions } from './WebViewAPI';

/**
 * A string goes through untouched, so a test can deliver text that is not JSON; other values are
 * serialised as the page would send them.
 */
const event = (message: unknown) => ({
  nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
});

const ready = { type: 'ready', payload: { undoDepth: 0, redoDepth: 0, readOnly: false } };

/**
 * The bridge comes back bound but not ready, so commands stay queued until a test sends the ready
 * message. The reply helper takes a position in the sent list and reads the command's id there, so
 * it works only for a command already posted.
 */
function setup(options: WebViewAPIOptions = {}) {
  const sent: { type: string; id: number; payload: unknown }[] = [];
  const webView = { postMessage: jest.fn((text: string) => sent.push(JSON.parse(text))) };
  const api = new WebViewAPI(options);
  api.initialize(webView, { content: 'start', settings: { tabs: true } });
  const reply = (index: number, undoDepth: number, redoDepth: number) => {
    const command = sent[index]!;
    api.onMessage(
      event({
        type: 'result',
        id: command.id,
        payload: { command: command.type, undoDepth, redoDepth },
      }),
    );
  };
  return { api, webView, sent, reply };
}

describe('WebViewAPI', () => {
  it('queues commands until the page is ready, then sends them in order', async () => {
    const onInitialized = jest.fn();
    const { api, sent, reply } = setup({ onInitialized });
    const insert = api.insertValue('(');
    const undo = api.undoChanges();
    expect(sent).toEqual([]);

    api.onMessage(event(ready));
    expect(onInitialized).toHaveBeenCalledWith(ready.payload);
    expect(sent.map(({ type, payload }) => [type, payload])).toEqual([
      ['insert', { text: '(' }],
      ['undo', {}],
    ]);
    expect(new Set(sent.map((c) => c.id)).size).toBe(2);

    // Answering in reverse order shows that replies are matched by id: each promise below gets its
    // own depths, although undo was answered first.
    reply(1, 0, 1);
    reply(0, 1, 0);
    await expect(insert).resolves.toEqual({
      command: 'insert',
      data: { undoDepth: 1, redoDepth: 0 },
    });
    await expect(undo).resolves.toEqual({ command: 'undo', data: { undoDepth: 0, redoDepth: 1 } });

    const redo = api.redoChanges();
    expect(sent[2]!.type).toBe('redo');
    reply(2, 1, 0);
    await expect(redo).resolves.toEqual({ command: 'redo', data: { undoDepth: 1, redoDepth: 0 } });
  });

  it('answers null for commands the old page never replied to, and keeps queued ones', async () => {
    const { api, sent, webView } = setup();
    api.onMessage(event(ready));
    const lost = api.insertValue('a');
    // The insert was already posted, so the page that could answer it is gone and its promise
    // settles with null at once.
    api.handleLoadStart(); // e.g. a theme change reloads the page
    await expect(lost).resolves.toBeNull();
    expect(api.isReady()).toBe(false);

    const later = api.insertValue('b');
    expect(sent).toHaveLength(1);
    // Binding again resets the mirrored content and the ready state but leaves the queue alone, so
    // the insert of 'b' survives and goes out at the next ready message. It is the second entry
    // sent, after the lost 'a'.
    api.initialize(webView, { content: 'start' });
    api.onMessage(event(ready));
    expect(sent[1]).toMatchObject({ type: 'insert', payload: { text: 'b' } });
    api.onMessage(
      event({
        type: 'result',
        id: sent[1]!.id,
        payload: { command: 'insert', undoDepth: 1, redoDepth: 0 },
      }),
    );
    await expect(later).resolves.not.toBeNull();

    const afterDispose = api.insertValue('c');
    api.dispose();
    await expect(afterDispose).resolves.toBeNull();
  });

  it('mirrors the reported document and hands out logs and errors', () => {
    const onContentUpdate = jest.fn();
    const onLog = jest.fn();
    const onError = jest.fn();
    const { api } = setup({ onContentUpdate, onLog, onError });
    expect(api.getContent()).toBe('start');
    expect(api.getSettings()).toEqual({ tabs: true });

    // This report carries no version, so the age check is skipped and the content is taken as it
    // comes. It is also accepted before any ready message.
    api.onMessage(
      event({ type: 'content', payload: { content: 'x = 2', undoDepth: 3, redoDepth: 0 } }),
    );
    expect(api.getContent()).toBe('x = 2');
    expect(onContentUpdate).toHaveBeenCalledWith('x = 2', { undoDepth: 3, redoDepth: 0 });

    api.onMessage(event({ type: 'log', payload: { level: 'warn', args: ['a', 1] } }));
    expect(onLog).toHaveBeenCalledWith('a', 1);
    api.onMessage(event({ type: 'error', payload: { message: 'boom', stack: 'at x' } }));
    expect(onError).toHaveBeenCalledWith({ message: 'boom', stack: 'at x' });
  });

  it('tells when the editor takes and loses the input focus', () => {
    const onFocusChange = jest.fn();
    const { api } = setup({ onFocusChange });
    api.onMessage(event({ type: 'focus', payload: { focused: true } }));
    // A value that is not a boolean is dropped in parsing, hence only two calls below.
    api.onMessage(event({ type: 'focus', payload: { focused: 'yes' } }));
    api.onMessage(event({ type: 'focus', payload: { focused: false } }));
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['not JSON', 'documentClick'],
    ['no payload', { type: 'ready' }],
    ['an unknown type', { type: 'reboot', payload: {} }],
    [
      'negative depths',
      { type: 'ready', payload: { undoDepth: -1, redoDepth: 0, readOnly: false } },
    ],
    [
      'a content that is no text',
      { type: 'content', payload: { content: 5, undoDepth: 0, redoDepth: 0 } },
    ],
    [
      'a result without id',
      { type: 'result', payload: { command: 'undo', undoDepth: 0, redoDepth: 0 } },
    ],
    ['a log of an unknown level', { type: 'log', payload: { level: 'shout', args: [] } }],
  ])('ignores a page message with %s', (_case, message) => {
    const options = {
      onInitialized: jest.fn(),
      onContentUpdate: jest.fn(),
      onLog: jest.fn(),
      onError: jest.fn(),
    };
    const { api } = setup(options);
    api.onMessage(event(message));
    api.onMessage({ nativeEvent: { data: 42 } });
    // Two rows are faulty ready messages, so staying not ready proves that they were rejected
    // whole instead of being taken in part.
    expect(api.isReady()).toBe(false);
    for (const handler of Object.values(options)) expect(handler).not.toHaveBeenCalled();
  });

  it('answers null when the web view cannot take the message', async () => {
    const api = new WebViewAPI();
    api.initialize({
      postMessage: () => {
        throw new Error('unmounted');
      },
    });
    // Nothing is queued yet, so this only marks the page ready; the insert below then posts at
    // once, and the caught exception becomes null instead of a rejection.
    api.onMessage(event(ready));
    await expect(api.insertValue('x')).resolves.toBeNull();
  });
});

describe('WebViewAPI flush', () => {
  it('yields the document as the page shows it, and drops a paced report older than it', async () => {
    const onContentUpdate = jest.fn();
    const { api, sent } = setup({ onContentUpdate });
    await expect(api.flushContent()).resolves.toBeNull(); // no page yet
    api.onMessage(event(ready));
    const flushed = api.flushContent();
    // The flush is posted synchronously inside flushContent, so its id can be read before the
    // promise is awaited.
    const { id } = sent.find((command) => command.type === 'flush')!;
    const doc = { content: 'n * 3', version: 2, undoDepth: 2, redoDepth: 0 };
    api.onMessage(event({ type: 'flushed', id, payload: doc }));
    await expect(flushed).resolves.toEqual(doc);
    // Version 1 is below the 2 taken from the flush, so this late report changes neither the
    // content nor the call count. The single call comes from the flush itself, whose text differed
    // from 'start'.
    api.onMessage(
      event({
        type: 'content',
        payload: { content: 'n *', version: 1, undoDepth: 1, redoDepth: 0 },
      }),
    );
    expect(api.getContent()).toBe('n * 3');
    expect(onContentUpdate.mock.calls).toEqual([['n * 3', { undoDepth: 2, redoDepth: 0 }]]);
  });

  it('gives up on a page that does not answer', async () => {
    // The fake clock must be in place before the flush starts its timer; otherwise advancing it
    // would not fire the timeout.
    jest.useFakeTimers();
    try {
      const { api } = setup();
      api.onMessage(event(ready));
      const flushed = api.flushContent();
      jest.advanceTimersByTime(FLUSH_WAIT_MS);
      await expect(flushed).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
