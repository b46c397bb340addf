/*
 * Checks the button through its rendered tree: first the looks (paddings, icon margins, colours,
 * test ids), then what a press does. The looks are read from flattened styles, so they test the
 * outcome of the button's layered style array and not the single layers. The press tests replace
 * link opening with a spy and look at whether the URL reached it, whether `onPress` ran and what
 * was logged. Expected colours come from the light tokens, as no theme provider is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';
import { LightThemeTokens } from '@/ui/theme';

import { AppButton, ButtonMode, ButtonSize } from './index';

const tokens = LightThemeTokens;

/**
 * The default test id stands before the spread, so an id passed by the button replaces it: with
 * `dataQa="back"` the left icon is found as `back_icon`, and without `dataQa` it stays `icon`.
 */
function Icon(props: object) {
  return <View testID="icon" {...props} />;
}

/**
 * Flattening merges the style array with later entries winning, which gives the values that take
 * effect.
 */
const buttonStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppButton looks', () => {
  it('an icon-only transparent button has neither padding nor border', () => {
    render(<AppButton mode={ButtonMode.Transparent} LeftIcon={Icon} dataQa="back" />);
    expect(buttonStyle('back')).toMatchObject({
      paddingHorizontal: 0,
      paddingVertical: 0,
      borderWidth: 0,
    });
    // No title margins on the lone icon, and it takes the mode's content colour.
    const icon = screen.getByTestId('back_icon');
    // The margins separate an icon from a title, so the button body leaves them out when the icon
    // stands alone.
    expect(StyleSheet.flatten(icon.props.style)).not.toHaveProperty('marginRight');
    expect(icon.props.color).toBe(tokens.text.default);
    expect(screen.queryByTestId('button_title')).toBeNull();
  });

  // Each row is a name, the props and the expected paddings at the default large size. Any icon
  // lowers the vertical padding from 16 to 12; the horizontal one drops from 24 to 12 only when
  // exactly one icon stands without a title.
  it.each([
    [
      'icon-only in another mode',
      { LeftIcon: Icon },
      { paddingHorizontal: 12, paddingVertical: 12 },
    ],
    [
      'icon and title',
      { LeftIcon: Icon, title: 'Go' },
      { paddingHorizontal: 24, paddingVertical: 12 },
    ],
    // Two icons without a title are not icon-only.
    [
      'two icons',
      { LeftIcon: Icon, RightIcon: Icon },
      { paddingHorizontal: 24, paddingVertical: 12 },
    ],
    ['title only', { title: 'Go' }, { paddingHorizontal: 24, paddingVertical: 16, borderWidth: 1 }],
    [
      '"" as title with one icon',
      { RightIcon: Icon, title: '' },
      { paddingVertical: 12, paddingHorizontal: 12 },
    ],
  ])('large %s', (_, props, expected) => {
    render(<AppButton dataQa="b" {...props} />);
    expect(buttonStyle('b')).toMatchObject(expected);
  });

  // The vertical 4 is the small size's padding with an icon; without one it would be 8.
  it('small buttons use the small spacing', () => {
    render(<AppButton dataQa="b" size={ButtonSize.Small} title="Go" LeftIcon={Icon} />);
    expect(buttonStyle('b')).toMatchObject({ paddingHorizontal: 16, paddingVertical: 4 });
  });

  it('two icons with a title keep the indent on both inner sides', () => {
    render(<AppButton title="Go" LeftIcon={Icon} RightIcon={Icon} />);
    // Without `dataQa` both icons keep the id `icon`, and the matches come in tree order, left
    // before right.
    const [left, right] = screen
      .getAllByTestId('icon')
      .map((i) => StyleSheet.flatten(i.props.style));
    // The 8 is the gap towards the title and the -4 pulls the icon towards the button's edge; the
    // right icon mirrors this.
    expect(left).toMatchObject({ marginRight: 8, marginLeft: -4 });
    expect(right).toMatchObject({ marginLeft: 8, marginRight: -4 });
  });

  // The columns are mode, background, text and border. Only the primary row has a border token of
  // its own; the two others reuse their fill, so the border blends in.
  it.each([
    [ButtonMode.Primary, tokens.fill.inverse, tokens.text.inverse, tokens.border.inverse],
    [ButtonMode.BrandPrimary, tokens.fill.brandBold, tokens.text.bold, tokens.fill.brandBold],
    [ButtonMode.Green, tokens.fill.successBold, tokens.text.bold, tokens.fill.successBold],
  ])('%s colours', (mode, background, text, border) => {
    render(<AppButton dataQa="b" mode={mode} title="Go" />);
    expect(buttonStyle('b')).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(StyleSheet.flatten(screen.getByTestId('button_title').props.style).color).toBe(text);
  });

  it('without dataQa the touchable has no test id of its own, a caller id wins over dataQa', () => {
    const { rerender } = render(<AppButton title="Go" />);
    expect(screen.getByRole('button').props.testID).toBeUndefined();
    // The caller's remaining props are spread after the id made from `dataQa`, which is why
    // `caller` wins.
    rerender(<AppButton title="Go" dataQa="mine" testID="caller" />);
    expect(screen.getByRole('button').props.testID).toBe('caller');
  });
});

describe('AppButton presses', () => {
  const spy = spyOnLinkOpening();

  it('with href and onPress a press only opens the link', () => {
    const onPress = jest.fn();
    render(<AppButton title="Store" href="https://example.com/app" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The address must arrive unchanged.
    expect(spy.openURL).toHaveBeenCalledWith('https://example.com/app');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress with the event when there is no link', () => {
    const onPress = jest.fn();
    render(<AppButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });

  it('a link that cannot be opened leaves the button as it was, logging no link', async () => {
    // A rejected promise stands for a device on which no app takes the link.
    spy.openURL.mockRejectedValue(new Error('no handler'));
    render(<AppButton title="Go" href="https://example.com/reset-password/secret-token" />);
    // The async `act` lets the rejection settle, so the log entry exists before it is counted.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(spy.logs).toHaveLength(1);
    // The whole entry is serialised, so the address would be noticed in the message as well as in
    // the attached data.
    expect(JSON.stringify(spy.logs)).not.toContain('secret-token');
  });

  // The list mixes script and data schemes, one of them disguised by case, a space and a tab, with
  // an address that has no scheme and with app schemes the caller did not name.
  it.each([
    'javascript:alert(1)',
    ' JaVa\tScript:alert(1)',
    'data:text/html,x',
    '/relative',
    'intent://scan/#Intent;package=com.evil;end',
    'tavo://user/logout',
  ])('never opens %p', (href) => {
    render(<AppButton title="Go" href={href} />);
    fireEvent.press(screen.getByRole('button'));
    expect(spy.openURL).not.toHaveBeenCalled();
  });

  // The first press shows that the scheme is refused by default. As the spy is still uncalled at
  // that point, the later call can only come from the press after the rerender, whose handler was
  // rebuilt with the new scheme list.
  it('opens a further scheme only when the caller names it', async () => {
    const { rerender } = render(<AppButton title="Store" href="market://details?id=app" />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(spy.openURL).not.toHaveBeenCalled();
    rerender(
      <AppButton title="Store" href="market://details?id=app" extraLinkSchemes={['market']} />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(spy.openURL).toHaveBeenCalledWith('market://details?id=app');
  });

  // Both props lead to the same inactive state in the button, so they share one expectation.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('%s: half opacity and presses ignored', (_, props) => {
    const onPress = jest.fn();
    render(<AppButton dataQa="b" title="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle('b').opacity).toBe(0.5);
  });

  it('loading keeps the content laid out but invisible, with a spinner in the content colour', () => {
    render(<AppButton title="Go" loading loaderSize="large" />);
    // Comparing with the `View` component leaves out the host element below it, whose type is a
    // string, so one hidden wrapper is not counted twice.
    const hidden = screen.UNSAFE_root.findAll(
      (node) => node.type === View && StyleSheet.flatten(node.props.style)?.opacity === 0,
    );
    expect(hidden).toHaveLength(1);
    // The title is still mounted inside the transparent wrapper, which is what keeps the button's
    // size while the spinner shows.
    expect(hidden[0]?.findByProps({ testID: 'button_title' })).toBeTruthy();
    const loader = screen.getByTestId('button_loader');
    expect(loader.props).toMatchObject({ color: tokens.text.inverse, size: 'large' });
  });
});
