import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import { InputTextUI, MIN_HEIGHT } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const input = () => screen.getByTestId('input');
const style = () => StyleSheet.flatten(input().props.style) as Record<string, unknown>;
const reportContentHeight = (height: number) =>
  fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });

describe('InputTextUI', () => {
  it('grows with its content and shrinks back to 48, never below', () => {
    render(<InputTextUI testID="input" shouldResize />);
    expect(input().props.multiline).toBe(true);
    expect(input().props.numberOfLines).toBe(3);
    expect(style().height).toBe(MIN_HEIGHT);

    reportContentHeight(130);
    expect(style().height).toBe(130);
    reportContentHeight(20);
    expect(style().height).toBe(48);
  });

  it('stays single-line at 48 without shouldResize, whatever multi-line options it is given', () => {
    const extra = { multiline: true, numberOfLines: 5 } as object;
    render(<InputTextUI testID="input" {...extra} />);
    expect(input().props.multiline).toBe(false);
    expect(input().props.numberOfLines).toBeUndefined();
    reportContentHeight(130);
    expect(style().height).toBe(48);
  });

  it("lets the caller's height win over the growing one", () => {
    render(<InputTextUI testID="input" shouldResize numberOfLines={6} style={{ height: 200 }} />);
    expect(input().props.numberOfLines).toBe(6);
    reportContentHeight(90);
    expect(style().height).toBe(200);
  });

  it('shows focus in its border and reports focus, blur and text', () => {
    const handlers = { onChange: jest.fn(), handleFocus: jest.fn(), handleBlur: jest.fn() };
    render(<InputTextUI testID="input" {...handlers} />);
    const { fill, text } = DEFAULT_APP_THEME.color;
    expect(style().borderColor).toBe(fill.secondary);

    fireEvent(input(), 'focus');
    expect(style().borderColor).toBe(text.tertiary);
    expect(handlers.handleFocus).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input(), 'hello');
    expect(handlers.onChange).toHaveBeenCalledWith('hello');

    fireEvent(input(), 'blur');
    expect(style().borderColor).toBe(fill.secondary);
    expect(handlers.handleBlur).toHaveBeenCalledTimes(1);
  });
});
