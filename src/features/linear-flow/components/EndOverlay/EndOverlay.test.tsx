/*
 * Tests the two overlays drawn over a video player: the one that counts down to the next item and
 * the one that starts playback. Fake timers drive the countdown, so each test moves the clock by
 * hand and checks both sides of the three-second limit. The player is a plain text, enough to show
 * that the children stay mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/services/translations';

import englishLearn from '../../../../../dev/server/translations/en/learn.json';
import { PlayOverlay } from '../PlayOverlay';
import { EndOverlay, type EndOverlayProps } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// Loads the real English texts, merged deep and overwriting, because the assertions compare
// visible wording such as "Up next: Theory".
beforeAll(() => i18n.addResourceBundle('en', 'learn', englishLearn, true, true));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders a visible overlay with a next item unless `props` override it, and returns the merged
 * props so that a test can rerender with all but one unchanged.
 */
const renderEnd = (props: Partial<EndOverlayProps> = {}) => {
  const onNext = jest.fn();
  const onCancel = jest.fn();
  const all: EndOverlayProps = {
    nextItemTitle: 'Closures explained',
    nextItemType: 'Theory',
    isVisible: true,
    onNext,
    onCancel,
    ...props,
  };
  const view = render(
    <EndOverlay {...all}>
      <Text>player</Text>
    </EndOverlay>,
  );
  return { ...view, onNext, onCancel, props: all };
};

describe('EndOverlay', () => {
  it('says what comes next and opens it after three seconds', () => {
    const { onNext } = renderEnd();
    expect(screen.getByTestId('video_up_next_text')).toHaveTextContent('Up next: Theory');
    expect(screen.getByTestId('video_up_next_title')).toHaveTextContent('Closures explained');
    expect(screen.getByText('player')).toBeOnTheScreen();

    // One millisecond short of 3000 nothing may fire; the next one completes the countdown.
    act(() => jest.advanceTimersByTime(2999));
    expect(onNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('stops the countdown on cancel', () => {
    const { onNext, onCancel } = renderEnd();
    fireEvent.press(screen.getByTestId('video_up_next_cancel_button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('counts the full three seconds again for a new next step, and not at all once gone', () => {
    const { props, rerender, unmount } = renderEnd();
    // Two seconds run on the first callback, then a new `onNext` replaces it and the count
    // restarts. At 2000 + 2999 = 4999 ms neither has been called; at 5000 ms only the later one
    // is.
    act(() => jest.advanceTimersByTime(2000));
    const laterNext = jest.fn();
    rerender(
      <EndOverlay {...props} onNext={laterNext}>
        <Text>player</Text>
      </EndOverlay>,
    );
    act(() => jest.advanceTimersByTime(2999));
    expect(props.onNext).not.toHaveBeenCalled();
    expect(laterNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(laterNext).toHaveBeenCalledTimes(1);

    // The second overlay is unmounted before its countdown ends, so its pending timer must not
    // call `onNext` afterwards.
    const again = renderEnd();
    unmount();
    again.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(again.onNext).not.toHaveBeenCalled();
  });

  // Each case breaks one condition for showing. The last keeps the default type and overrides the
  // title with undefined, so a type alone is not enough.
  it.each([
    ['not asked to show', { isVisible: false }],
    ['without a next item', { nextItemTitle: null, nextItemType: null }],
    ['without a title', { nextItemTitle: undefined }],
  ])('shows nothing and counts nothing %s', (_case, props) => {
    const { onNext } = renderEnd(props);
    expect(screen.queryByTestId('video_up_next_overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('PlayOverlay', () => {
  it('ignores presses until the player is ready, then starts it once and gets out of the way', () => {
    const onPlay = jest.fn();
    const { rerender } = render(
      <PlayOverlay onPlay={onPlay} isPlayerReady={false}>
        <Text>player</Text>
      </PlayOverlay>,
    );
    expect(screen.getByTestId('video_play_spinner')).toBeOnTheScreen();
    // The press must neither reach `onPlay` nor dismiss the overlay while the spinner shows;
    // otherwise the later press would have nothing to hit.
    fireEvent.press(screen.getByTestId('video_play_overlay'));
    expect(onPlay).not.toHaveBeenCalled();
    expect(screen.getByTestId('video_play_overlay')).toBeOnTheScreen();

    rerender(
      <PlayOverlay onPlay={onPlay} isPlayerReady>
        <Text>player</Text>
      </PlayOverlay>,
    );
    expect(screen.getByTestId('video_play_icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('video_play_overlay'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    // The overlay removes itself after the press, with no change of props from the parent.
    expect(screen.queryByTestId('video_play_overlay')).toBeNull();
    expect(screen.getByText('player')).toBeOnTheScreen();
  });
});
