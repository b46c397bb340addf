/*
 * Drives the picker through its visible texts and checks which option Confirm reports: the first
 * one, the default, the one tapped, or none for an empty list. The sheet is shown throughout, as
 * the picker never hides itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { loadProfileTexts } from '../../testing/profileTexts';
import { WheelPicker } from './WheelPicker';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadProfileTexts);

const OPTIONS = ['Poland (+48)', 'Ukraine (+380)', 'Brazil (+55)'];

/**
 * `props` is spread last and so overrides the defaults. A test that passes its own `onConfirm`
 * would leave the mock returned here uncalled.
 */
function renderPicker(props: Partial<Parameters<typeof WheelPicker>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ThemeProvider>
      <WheelPicker
        isVisible
        options={OPTIONS}
        onConfirm={onConfirm}
        onCancel={onCancel}
        label="Country code"
        {...props}
      />
    </ThemeProvider>,
  );
  return { onConfirm, onCancel };
}

describe('WheelPicker', () => {
  it('without a default, Confirm reports the first option and the picker stays up', () => {
    const { onConfirm } = renderPicker();
    expect(screen.getByText('Country code')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith('Poland (+48)');
    // Hiding is the caller's: the sheet is still shown.
    expect(screen.getByTestId('wheel_picker')).toBeOnTheScreen();
  });

  it('stands on the default, and keeps the option the wheel last reported', () => {
    const { onConfirm } = renderPicker({ defaultValue: 'Ukraine (+380)' });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('Ukraine (+380)');

    // A tap reports its option at once, without the delay that follows a scroll, so Confirm can be
    // pressed straight away with no timers to advance.
    fireEvent.press(within(screen.getByTestId('wheel_picker')).getByText('Brazil (+55)'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('Brazil (+55)');
  });

  it('an empty list confirms nothing', () => {
    // With no first option to fall back on, no wheel is drawn and the Confirm handler returns
    // without a call.
    const { onConfirm } = renderPicker({ options: [] });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
