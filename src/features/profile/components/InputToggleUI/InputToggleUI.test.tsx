/*
 * Drives the switch through presses and new values on fake timers and checks what it reports and
 * where the knob ends. `renderToggle` plays a parent that records requests without storing them,
 * so the value changes only through `rerender`. `slide` moves the clock past a whole animation,
 * and `knobShift` reads the resulting offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { InputToggleUI, TOGGLE_SLIDE_MS } from './InputToggleUI';
import { KNOB_TRAVEL } from './InputToggleStyles';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The same `onChange` mock serves the first render and every `rerender`, so its calls add up over
 * the whole test.
 */
function renderToggle(defaultValue: boolean, label?: string) {
  const onChange = jest.fn();
  const view = render(
    <ThemeProvider>
      <InputToggleUI defaultValue={defaultValue} onChange={onChange} label={label} />
    </ThemeProvider>,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <ThemeProvider>
        <InputToggleUI defaultValue={next} onChange={onChange} label={label} />
      </ThemeProvider>,
    );
  return { onChange, rerender };
}

/**
 * The extra 20 ms lets the last animation frame and the completion callback run: 120 ms for a 100
 * ms slide.
 */
const slide = (ms = TOGGLE_SLIDE_MS) => act(() => jest.advanceTimersByTime(ms + 20));

/**
 * The style is an array holding an animated transform, so it is flattened before the offset is
 * read.
 */
const knobShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toggle_knob').props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]!.translateX;
};

describe('InputToggleUI', () => {
  it.each([
    [false, true, KNOB_TRAVEL],
    [true, false, 0],
  ])('from %p a press slides, then asks for %p once', async (from, requested, shiftAfter) => {
    const { onChange } = renderToggle(from);
    expect(knobShift()).toBe(from ? KNOB_TRAVEL : 0);

    fireEvent.press(screen.getByTestId('toggle_button'));
    // Halfway, at 50 ms, nothing may be reported yet, since the report waits for the slide to end.
    act(() => jest.advanceTimersByTime(TOGGLE_SLIDE_MS / 2));
    expect(onChange).not.toHaveBeenCalled();
    await slide();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(requested);
    expect(knobShift()).toBe(shiftAfter);
  });

  it('a second press within the slide reports twice, the first when it is cut short', async () => {
    const { onChange } = renderToggle(false);
    fireEvent.press(screen.getByTestId('toggle_button'));
    act(() => jest.advanceTimersByTime(40));
    fireEvent.press(screen.getByTestId('toggle_button'));
    // A new animation on the same value stops the running one, whose completion callback then
    // reports at once.
    expect(onChange).toHaveBeenCalledTimes(1);
    await slide();
    // Both requests are true because the value was never stored: each press negates the same
    // false.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  it('reports nothing on mount or on a new value, and follows that value', async () => {
    const { onChange, rerender } = renderToggle(true);
    await slide();
    // The knob slides to the new value through the effect, which starts its animation without a
    // completion callback.
    rerender(false);
    await slide();
    expect(onChange).not.toHaveBeenCalled();
    expect(knobShift()).toBe(0);
  });

  it('the label presses like the switch; without a label only the switch shows', async () => {
    const { onChange } = renderToggle(false, 'Show all');
    fireEvent.press(screen.getByText('Show all'));
    await slide();
    expect(onChange).toHaveBeenCalledWith(true);

    // The first tree is removed so that the queries below see only the switch with the empty
    // label.
    screen.unmount();
    renderToggle(false, '');
    expect(screen.queryByText('Show all')).toBeNull();
    expect(screen.getByTestId('toggle_button')).toBeOnTheScreen();
  });
});
