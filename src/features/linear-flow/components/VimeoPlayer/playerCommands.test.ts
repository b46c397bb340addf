/*
 * Checks the commands the app sends to the player page, on phones and on the web. Phone commands
 * are scripts, so the tests take the injected text from a fake handle and run it in a small
 * imitation of the page; web commands are messages, compared as text.
 */
import { createRef } from 'react';

import type { AppWebViewHandle } from '@/ui/components/AppWebView';

import { setPlaybackRate } from './setPlaybackRate';
import { VideoPlayerController } from './VideoPlayerController';

const handle = () => ({ injectJavaScript: jest.fn(), postMessage: jest.fn() });

// The page side of a script: a window and a document with one video element.
function runInPage(script: string) {
  const video = { playbackRate: 1 };
  const posted: unknown[][] = [];
  const page = {
    postMessage: (...args: unknown[]) => posted.push(args),
    document: { querySelector: () => video },
    // Runs the delayed step at once, so the rate is already set when the script returns.
    setTimeout: (step: () => void) => step(),
  };
  // `eval` yields the value of the script's last statement, which the function then returns. The
  // three parameters shadow the globals of the same names, so the script touches only the fake
  // page.
  const result: unknown = new Function(
    'window',
    'document',
    'setTimeout',
    `return eval(${JSON.stringify(script)})`,
  )(page, page.document, page.setTimeout);
  return { video, posted, result };
}

describe('VideoPlayerController', () => {
  it('posts play and pause to the player page’s own window, for the player origin only', () => {
    const web = handle();
    const controller = new VideoPlayerController(web);
    controller.play();
    controller.pause();
    // The calls are recorded in order, so the first script is play and the second is pause.
    const [play, pause] = web.injectJavaScript.mock.calls.map(([script]) => runInPage(script));
    expect(play!.posted).toEqual([[{ method: 'play' }, 'http://player.localhost:4000']]);
    expect(pause!.posted).toEqual([[{ method: 'pause' }, 'http://player.localhost:4000']]);
  });

  it('does nothing without a web view', () => {
    expect(() => new VideoPlayerController(null).play()).not.toThrow();
  });
});

describe('setPlaybackRate', () => {
  // Rates of 1.5 and 2 pass unchanged, while 0.1 is raised to 0.25 and 10 is lowered to 4.
  it.each([
    [1.5, 1.5],
    [2, 2],
    [0.1, 0.25],
    [10, 4],
  ])('sets %p as %p on the page’s video', (rate, applied) => {
    const web = handle();
    const ref = { current: web as AppWebViewHandle };
    setPlaybackRate(ref, rate);
    const { video, result } = runInPage(web.injectJavaScript.mock.calls[0]![0]);
    expect(video.playbackRate).toBe(applied);
    // The injected script must end in `true`, and this is the value `eval` hands back.
    expect(result).toBe(true);
  });

  // These are refused before a script is built. The rate is written into the script's source, so a
  // text such as `1; alert(1)` would run as code if it got that far.
  it.each([['2'], [Number.NaN], [Infinity], [null], [{ rate: 2 }], ['1; alert(1)']])(
    'ignores %p',
    (rate) => {
      const web = handle();
      setPlaybackRate({ current: web }, rate);
      expect(web.injectJavaScript).not.toHaveBeenCalled();
    },
  );

  // `createRef` starts with a null `current`, as it is before the web view mounts.
  it('does nothing before the web view is there', () => {
    expect(() => setPlaybackRate(createRef<AppWebViewHandle>(), 2)).not.toThrow();
  });
});

describe('player commands on the web', () => {
  it('go to the frame as the player’s messages', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./playerCommands.web') as typeof import('./playerCommands.web');
    const frame = handle();
    web.sendPlayerMethod(frame, 'play');
    web.sendPlaybackRate(frame, 1.5);
    expect(frame.postMessage.mock.calls).toEqual([
      ['{"method":"play"}'],
      ['{"method":"setPlaybackRate","value":1.5}'],
    ]);
    expect(frame.injectJavaScript).not.toHaveBeenCalled();
  });
});
