/*
 * Renders the alert and checks its colours per mode, its closing, its inset without a close button
 * and its handling of passed properties. Elements are found by the test identifiers the component
 * sets itself, and expected colours are taken from the default theme, so a change of palette does
 * not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import { AlertMode, AppAlert, type AlertModeValue } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { bg, fill } = DEFAULT_APP_THEME.color;
/**
 * A style may be an array or nested; this merges it into one plain object, or an empty one when
 * there is no style, so single properties can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('AppAlert', () => {
  it.each([
    [AlertMode.Success, bg.success, fill.successBold, 'icon_success_check'],
    [AlertMode.Warning, bg.warning, fill.warningBold, 'icon_error'],
    [AlertMode.Error, bg.danger, fill.dangerBold, 'icon_error_alternate'],
    [AlertMode.Info, bg.info, fill.infoBold, 'icon_info'],
    [AlertMode.System, bg.neutralTertiary, fill.tertiary, 'icon_info'],
  ] as [AlertModeValue, string, string, string][])(
    'in mode %s is tinted %s with its bar and icon in %s',
    (mode, background, accent, iconId) => {
      render(<AppAlert mode={mode}>Notice</AppAlert>);
      const container = screen.getByTestId('allert');
      expect(flat(container).backgroundColor).toBe(background);
      // The bar is found by position, as the container's first child, so placing another element
      // before it would break this check.
      expect(flat(container.children[0] as never).backgroundColor).toBe(accent);
      expect(screen.getByTestId(iconId).props.color).toBe(accent);
    },
  );

  it('hides itself and calls onClose once, and stays hidden when its properties change', () => {
    const onClose = jest.fn();
    // A host parent, so the screen keeps a root while the alert renders nothing.
    const inBox = (alert: ReactElement) => <View>{alert}</View>;
    // Both renders keep the alert at the same place in the tree, so React preserves its state.
    // That is what makes the second render a test of staying hidden; the changed `key` further
    // down forces a new instance with fresh state.
    const { rerender } = render(
      inBox(
        <AppAlert mode={AlertMode.Error} onClose={onClose}>
          First
        </AppAlert>,
      ),
    );
    fireEvent.press(screen.getByTestId('close_allert_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('allert')).toBeNull();

    rerender(
      inBox(
        <AppAlert mode={AlertMode.Info} onClose={onClose}>
          Second
        </AppAlert>,
      ),
    );
    expect(screen.queryByTestId('allert')).toBeNull();

    // Only an alert created anew shows again.
    rerender(
      inBox(
        <AppAlert key="new" mode={AlertMode.Info}>
          Third
        </AppAlert>,
      ),
    );
    expect(screen.getByTestId('allert_text')).toHaveTextContent('Third');
    // Still one call: neither the rerender nor the new alert triggered the callback again.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a close button gives the text its right inset', () => {
    render(
      <AppAlert mode={AlertMode.Info} closable={false}>
        Notice
      </AppAlert>,
    );
    expect(screen.queryByTestId('close_allert_button')).toBeNull();
    // Checks only that some inset exists, leaving its size free to change.
    expect(flat(screen.getByTestId('allert_text')).paddingRight).toBeGreaterThan(0);
  });

  it("keeps its own test identifier over the caller's and renders rich children in one text", () => {
    render(
      <AppAlert mode={AlertMode.Warning} testID="mine" accessibilityHint="hint">
        <Text style={{ fontWeight: 'bold' }}>Title</Text>
        {'\n'}
        <Text>Description</Text>
      </AppAlert>,
    );
    // The caller's `testID` is overridden while other properties, such as the accessibility hint,
    // still reach the container.
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.getByTestId('allert').props.accessibilityHint).toBe('hint');
    // Title, line break and description are matched as one string, which shows that the nested
    // pieces share a single text element.
    expect(screen.getByTestId('allert_text')).toHaveTextContent('Title\nDescription');
  });
});
