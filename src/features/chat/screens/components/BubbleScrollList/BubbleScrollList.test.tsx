import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { BubbleScrollList } from './BubbleScrollList';
import { nextEdgeLatches, type EdgeLatches } from './edgeLatches';
import { getDistanceFromBottomByScrollEvent, type ScrollEvent } from './scrollDistance';

// Font loading is native.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const VIEW = 600;
const scrollEvent = (offset: number, content = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VIEW },
    },
  }) as ScrollEvent;
const TOP = scrollEvent(0);
const MIDDLE = scrollEvent(700);
const BOTTOM = scrollEvent(1400);
/** Content shorter than the view: both edges at once. */
const SHORT = scrollEvent(0, 300);

function renderList() {
  const onStartReached = jest.fn();
  const onEndReached = jest.fn();
  const onMomentumScrollEnd = jest.fn();
  render(
    <ThemeProvider>
      <BubbleScrollList
        onStartReached={onStartReached}
        onEndReached={onEndReached}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="list"
      >
        <Text>card</Text>
      </BubbleScrollList>
    </ThemeProvider>,
  );
  const calls: string[] = [];
  onStartReached.mockImplementation(() => calls.push('start'));
  onEndReached.mockImplementation(() => calls.push('end'));
  const rest = (event: ScrollEvent) => {
    const before = calls.length;
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', event);
    if (calls.length === before) calls.push('none');
  };
  return { rest, calls, onMomentumScrollEnd };
}

describe('the edge latches', () => {
  it.each<[string, EdgeLatches, boolean, boolean, string | null, EdgeLatches]>([
    [
      'top reached, start latch clear',
      { start: false, end: true },
      true,
      false,
      'start',
      { start: true, end: true },
    ],
    ['end latch set', { start: true, end: true }, false, true, null, { start: false, end: false }],
    [
      'bottom reached, end latch clear',
      { start: true, end: false },
      false,
      true,
      'end',
      { start: false, end: true },
    ],
    ['neither edge', { start: true, end: false }, false, false, null, { start: false, end: false }],
  ])('%s', (_case, latches, atTop, atBottom, call, after) => {
    expect(nextEdgeLatches(latches, atTop, atBottom)).toEqual({ call, latches: after });
  });
});

describe('BubbleScrollList', () => {
  it('calls the bottom every other time, and again after a rest in the middle', () => {
    const list = renderList();
    [BOTTOM, BOTTOM, BOTTOM, MIDDLE, BOTTOM].forEach(list.rest);
    expect(list.calls).toEqual(['end', 'none', 'end', 'none', 'end']);
    // The owner's handler hears every rest, after the list's own.
    expect(list.onMomentumScrollEnd).toHaveBeenCalledTimes(5);
  });

  it('runs the four-step cycle when the content is shorter than the view', () => {
    const list = renderList();
    [SHORT, SHORT, SHORT, SHORT, SHORT].forEach(list.rest);
    expect(list.calls).toEqual(['start', 'end', 'start', 'none', 'start']);
  });

  it('takes an overscroll as an edge reached, and counts the bottom in whole points', () => {
    const list = renderList();
    list.rest(scrollEvent(-30));
    list.rest(TOP);
    expect(list.calls).toEqual(['start', 'none']);
    expect(getDistanceFromBottomByScrollEvent(scrollEvent(1399.5))).toBe(0);
    expect(getDistanceFromBottomByScrollEvent(scrollEvent(1398))).toBe(2);
  });
});
