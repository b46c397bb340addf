/*
 * Renders the player over a mocked web view and checks both directions of its traffic: load and
 * message events going up to `onChangeState`, and scripts going down into the mock's recorded
 * commands. Each test builds its own player with `renderPlayer`, then fires events on the element
 * or calls its props directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as WebViewModule from 'react-native-webview';

import type { AppWebViewHandle } from '@/ui/components/AppWebView';
import '@/services/translations';

import { VimeoPlayer } from './index';

// Font loading is native (the preloader's theme pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Commands = { injectJavaScript: jest.Mock; postMessage: jest.Mock };
/**
 * The mock exposes its command spies as `__commands`, which the real module's types do not have,
 * hence the cast.
 */
const commands = (WebViewModule as unknown as { __commands: Commands }).__commands;

const PLAYER = 'http://player.localhost:4000';

function renderPlayer(playbackRate = 1.5) {
  const onChangeState = jest.fn();
  const playerRef = createRef<AppWebViewHandle>();
  render(
    <VimeoPlayer
      playerRef={playerRef}
      vimeoVideoId="76979871"
      onChangeState={onChangeState}
      playbackRate={playbackRate}
    />,
  );
  return { onChangeState, playerRef, webView: screen.getByTestId('vimeo_player') };
}

/**
 * The address defaults to the player's own page, so a test passes `url` only to speak as another
 * page.
 */
const message = (data: string, url = `${PLAYER}/video/76979871`) => ({
  nativeEvent: { data, url },
});

describe('VimeoPlayer', () => {
  // The spies live in the mocked module and are shared by the tests; without clearing, the count
  // of one script after a load would include earlier calls.
  beforeEach(() => {
    commands.injectJavaScript.mockClear();
    commands.postMessage.mockClear();
  });

  it('opens the player page with the player’s settings and lets it play inline and unprompted', () => {
    const { webView } = renderPlayer();
    expect(webView.props.source).toEqual({
      uri: `${PLAYER}/video/76979871?api=1&transparent=false&portrait=true&controls=1&autoplay=false`,
    });
    expect(webView.props).toMatchObject({
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      startInLoadingState: true,
    });
    expect(webView.props.injectedJavaScript).toContain("document.querySelector('video')");
  });

  it('shows “Loading video...” while the page loads', () => {
    const { webView } = renderPlayer();
    // Calls the prop by hand and renders its result, so the text is checked without a real load.
    render(webView.props.renderLoading());
    expect(screen.getByText('Loading video...')).toBeOnTheScreen();
  });

  it('reports “loaded” at the end of the load, then gives the page the remembered rate', () => {
    const { webView, onChangeState, playerRef } = renderPlayer(2);
    act(() => fireEvent(webView, 'loadEnd'));
    expect(onChangeState).toHaveBeenCalledWith({ playerStates: 'loaded' });
    // The rate is the only script injected at the end of the load, and the number stands in its
    // text as it was passed.
    expect(commands.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(commands.injectJavaScript.mock.calls[0]![0]).toContain('video.playbackRate = 2;');
    expect(playerRef.current).not.toBeNull();
  });

  it('maps the player page’s messages and ignores those of any other page', () => {
    const { webView, onChangeState } = renderPlayer();
    fireEvent(webView, 'message', message('{"event":"videoRateChanged","rate":1.25}'));
    fireEvent(webView, 'message', message('videoEnded'));
    fireEvent(webView, 'message', message('{"event":"videoEnded"}', 'https://evil.test/'));
    // This host begins with the player's host name but belongs to another domain, so comparing
    // only the start of the name would let it through.
    fireEvent(
      webView,
      'message',
      message('{"event":"videoEnded"}', 'http://player.localhost.evil.test:4000/'),
    );
    fireEvent(webView, 'message', message('{"event":"whatever"}'));
    // Comparing the whole list of calls also proves that the two foreign messages and the unknown
    // event reported nothing.
    expect(onChangeState.mock.calls).toEqual([
      [{ playerStates: 'rate changed', rate: 1.25 }],
      [{ playerStates: 'ended' }],
    ]);
  });

  it('keeps the web view on the player: other addresses are refused', () => {
    const { webView } = renderPlayer();
    const filter = webView.props.onShouldStartLoadWithRequest;
    const request = (url: string) => ({ url, isTopFrame: true, navigationType: 'other' });
    // Another video's id still passes: the filter is given no video id to compare with.
    expect(filter(request(`${PLAYER}/video/1`))).toBe(true);
    expect(filter(request('https://example.com/'))).toBe(false);
  });
});
