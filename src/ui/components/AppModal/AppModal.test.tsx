/*
 * Renders the modal with the real modal library underneath and checks it from outside, through
 * touches, events and flattened styles. The first group covers who may close the sheet: gestures
 * only ask, and the `isVisible` prop decides. It runs on fake timers so that animations advance
 * only when a test moves the clock. The second group covers layout, style order, test ids and the
 * keyboard. The helpers look up the rendered tree on each call, so they must be used after a
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal, type AppModalProps } from './index';

// One finger moving straight down, as the responder system reports it.
function touchEvent(fromY: number, toY: number, timeStamp: number) {
  // Stamps must rise from one event to the next, because PanResponder skips a move whose stamp it
  // has already counted. The touch starts at 0, so `toY` is also the total distance.
  return {
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: toY,
          currentTimeStamp: timeStamp,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: timeStamp - 1,
        },
      ],
    },
  };
}

/**
 * Finds the modal by its default test id, so it does not work once a test passes `dataQa`.
 */
const modalHost = () => screen.getByTestId('app_modal');
// The platform modal holds the backdrop, then the view that carries the swipe handlers.
const backdrop = () => modalHost().children[0] as ReactTestInstance;
const sheetContainer = () => modalHost().children[1] as ReactTestInstance;

/**
 * Needs a swipeable sheet, since the handlers are undefined otherwise. They are called directly,
 * without the negotiation over who gets the touch. With 300 the finger lands at 0, moves to 300
 * and lifts there without moving further.
 */
function swipeDown(distance: number) {
  const handlers = sheetContainer().props;
  act(() => {
    handlers.onResponderGrant(touchEvent(0, 0, 1));
    handlers.onResponderMove(touchEvent(0, distance, 2));
    handlers.onResponderRelease(touchEvent(distance, distance, 3));
  });
}

/**
 * `isVisible` comes before the spread, so a test can override it.
 */
function renderModal(props: Partial<AppModalProps> = {}) {
  return render(
    <AppModal isVisible {...props}>
      <Text>Content</Text>
    </AppModal>,
  );
}

/**
 * Merges nested style arrays into one object, later entries winning, so the checks see the
 * effective value however the styles were composed.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('AppModal close requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('backdrop, swipe and back button each ask the caller to close', () => {
    const onRequestClose = jest.fn();
    renderModal({ onRequestClose });

    fireEvent.press(backdrop());
    swipeDown(300);
    fireEvent(modalHost(), 'requestClose');

    // One call per gesture. The mock leaves `isVisible` true, so the sheet is still open for the
    // next one.
    expect(onRequestClose).toHaveBeenCalledTimes(3);
  });

  it('without onRequestClose nothing closes the sheet and a swipe springs it back', () => {
    renderModal();

    fireEvent.press(backdrop());
    fireEvent(modalHost(), 'requestClose');
    swipeDown(300);
    // Runs just the timers already queued, not those they schedule in turn, so an animation that
    // keeps rescheduling itself cannot loop here forever.
    act(() => jest.runOnlyPendingTimers());

    expect(modalHost().props.visible).toBe(true);
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // The library only leaves the sheet dragged away when it has a swipe handler.
    expect(
      screen.UNSAFE_getByType(jest.requireActual('react-native-modal').default).props,
    ).toMatchObject({ onSwipeComplete: undefined });
  });

  it('only the caller hides the sheet', async () => {
    const onRequestClose = jest.fn();
    const view = renderModal({ onRequestClose });
    fireEvent.press(backdrop());
    // The request alone changes nothing; the sheet starts to leave only after the rerender below.
    expect(modalHost().props.visible).toBe(true);

    view.rerender(
      <AppModal isVisible={false} onRequestClose={onRequestClose}>
        <Text>Content</Text>
      </AppModal>,
    );
    // The opening slide finishes first, then the closing one (600 ms each).
    for (let step = 0; step < 8; step += 1) {
      // Eight steps of 200 ms give 1600 ms, more than the 1200 the two slides take. The async
      // `act` lets promises and state updates settle between steps, so the closing slide can be
      // scheduled once the opening one ends.
      await act(async () => jest.advanceTimersByTime(200));
    }
    expect(screen.queryByText('Content')).toBeNull();
  });

  it.each([
    ['swipeable false', { swipeable: false }],
    ['fullScreen, even when swipeable', { fullScreen: true, swipeable: true }],
  ])('%s: no handle, no swipe, backdrop still closes', (_, props) => {
    const onRequestClose = jest.fn();
    renderModal({ onRequestClose, ...props });

    expect(screen.queryByTestId('app_modal_handle')).toBeNull();
    // No grant handler means the view cannot take the touch at all, which is stronger than a swipe
    // being ignored.
    expect(sheetContainer().props.onResponderGrant).toBeUndefined();
    fireEvent.press(backdrop());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('AppModal looks', () => {
  // `sheet` is the outer safe-area view and `container` the first view inside it, which wraps the
  // children.
  const parts = () => {
    const sheet = screen.UNSAFE_getByType(SafeAreaView);
    // Comparing with the string picks host views and skips the `View` component around them; the
    // search runs from the top down, so the first hit is the outermost.
    const container = sheet.findAll(
      (node) => (node.type as unknown) === 'View',
    )[0] as ReactTestInstance;
    return { container, sheet };
  };

  it('a swipeable sheet has the handle above its content and rounded top corners', () => {
    renderModal();
    const { container, sheet } = parts();
    expect(flat(container)).toMatchObject({ paddingTop: 0, paddingHorizontal: 16, minHeight: 200 });
    expect(flat(screen.getByTestId('app_modal_handle'))).toMatchObject({
      marginTop: -12,
      marginBottom: 24,
    });
    expect(flat(sheet)).toMatchObject({ borderTopLeftRadius: 32 });
    // Without flex the sheet takes its height from its content, with the 200 minimum above as the
    // floor.
    expect(flat(sheet).flex).toBeUndefined();
  });

  it('fullScreen fills the screen without corners; content starts 16 below the edge', () => {
    renderModal({ fullScreen: true });
    const { container, sheet } = parts();
    expect(flat(sheet)).toMatchObject({ flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    // Both levels need flex: the sheet fills the screen and the container fills the sheet.
    expect(flat(container)).toMatchObject({ flex: 1, paddingTop: 16 });
  });

  it('caller styles come after the own ones', () => {
    // Each prop targets another level: the first reaches the container, where 50 replaces the
    // default 200, the second the sheet.
    renderModal({ childrenContainerStyle: { minHeight: 50 }, contentWrapperStyle: { flex: 2 } });
    const { container, sheet } = parts();
    expect(flat(container).minHeight).toBe(50);
    expect(flat(sheet).flex).toBe(2);
  });

  it('test ids passed among the other properties give way to dataQa', () => {
    const { rerender } = renderModal({ testID: 'mine' });
    expect(screen.queryByTestId('mine')).toBeNull();
    // Even with no `dataQa` given, the default id stays in place instead of "mine".
    expect(modalHost()).toBeOnTheScreen();
    rerender(
      <AppModal isVisible dataQa="rating_modal">
        <Text>Content</Text>
      </AppModal>,
    );
    expect(screen.getByTestId('rating_modal')).toBeOnTheScreen();
  });

  it('a tap on the sheet outside its controls hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <AppModal isVisible>
        <TextInput testID="field" />
      </AppModal>,
    );
    // The press is looked up from this node upwards, so it starts above the field and reaches the
    // sheet's own handler.
    fireEvent.press(screen.getByTestId('field').parent as ReactTestInstance);
    expect(dismiss).toHaveBeenCalled();
    // Puts the real `dismiss` back so the spy does not leak into later tests.
    dismiss.mockRestore();
  });
});
