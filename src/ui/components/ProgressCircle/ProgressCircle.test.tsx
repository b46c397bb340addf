import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import { ProgressCircle } from './index';

const { fill, bg } = DEFAULT_APP_THEME.color;

// Default size 72 with stroke 10.8: radius 30.6.
const C = 2 * Math.PI * 30.6;
const offset = () => Number(screen.getByTestId('progress_circle_path').props.strokeDashoffset);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressCircle', () => {
  it('uses the default size, stroke, colours and text measures', () => {
    render(<ProgressCircle progress={75} text="3/4" />);

    expect(screen.getByTestId('progress_circle_75')).toBeOnTheScreen();
    const path = screen.getByTestId('progress_circle_path').props;
    const background = screen.getByTestId('progress_circle_background').props;
    expect(Number(path.strokeWidth)).toBeCloseTo(10.8);
    expect(Number(background.strokeWidth)).toBeCloseTo(10.8);
    expect(path.stroke.payload).toBe(processColor(fill.successBold));
    expect(background.stroke.payload).toBe(processColor(bg.success));
    const text = StyleSheet.flatten(screen.getByTestId('progress_circle_text').props.style);
    expect(text.fontSize).toBeCloseTo(13.68);
    expect(text.width).toBeCloseTo(42.4);
    expect(text.letterSpacing).toBeCloseTo(1.368);
  });

  it('fills linearly from empty to the progress over 500 ms', async () => {
    render(<ProgressCircle progress={50} />);
    expect(offset()).toBeCloseTo(C);
    await advance(250);
    expect(offset()).toBeGreaterThan(C * 0.7);
    expect(offset()).toBeLessThan(C * 0.8);
    await advance(300);
    expect(offset()).toBeCloseTo(C / 2);
  });

  it('continues from the arc shown when the progress changes mid-way', async () => {
    const { rerender } = render(<ProgressCircle progress={40} />);
    await advance(250);
    const shown = offset();
    rerender(<ProgressCircle progress={80} />);
    await advance(16);
    // Only the new animation runs: it starts where the old one stood and moves on.
    expect(Math.abs(offset() - shown)).toBeLessThan(C * 0.05);
    await advance(600);
    expect(offset()).toBeCloseTo(C * 0.2);
  });

  it.each([
    [0, C],
    [100, 0],
  ])('progress %p ends at dash offset %p', async (progress, expected) => {
    render(<ProgressCircle progress={progress} />);
    await advance(600);
    expect(offset()).toBeCloseTo(expected);
  });

  it('stops its frames when it unmounts', async () => {
    const { unmount } = render(<ProgressCircle progress={50} />);
    await advance(100);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a stroke of 15% of the size also when 0 is given', () => {
    render(<ProgressCircle progress={10} size={40} strokeWidth={0} />);
    expect(Number(screen.getByTestId('progress_circle_path').props.strokeWidth)).toBeCloseTo(6);
  });
});
