/*
 * Renders the tag in its default theme colours and reads the flattened styles back from the host
 * views by test id. One case pins the gray defaults, including the icon's size and tint, and a
 * table checks the background, border and text colour of three coloured modes. The expected
 * colours come from the same theme tokens the styles use, so a palette change does not break the
 * tests, while swapping a token does.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import type { TagIconProps } from './index';
import { AppTag, TagColorMode } from './index';

/**
 * The tag is rendered with no theme provider around it, so these tokens match only while the theme
 * hook resolves to the default theme.
 */
const { bg, border, text, icon } = DEFAULT_APP_THEME.color;

/**
 * Spreads what it receives onto a host view, so the size and colour handed to an icon can be read
 * from its props.
 */
const Icon = (props: TagIconProps) => <View testID="tag_icon" {...props} />;

describe('AppTag', () => {
  it('is gray by default, with its test ids, and draws a 16-point icon tinted icon.default', () => {
    render(<AppTag text="5 min" LeftIcon={Icon} />);

    // The tag's style is an array (base, mode colours, caller's style), so it is flattened before
    // comparing.
    const pill = StyleSheet.flatten(screen.getByTestId('app_tag').props.style);
    expect(pill).toMatchObject({
      backgroundColor: bg.neutralSecondary,
      borderColor: border.default,
      borderWidth: 1,
      borderRadius: 30,
      gap: 4,
    });
    expect(screen.getByTestId('app_tag_text')).toHaveTextContent('5 min');
    expect(StyleSheet.flatten(screen.getByTestId('app_tag_text').props.style).color).toBe(
      text.default,
    );
    expect(screen.getByTestId('tag_icon').props).toMatchObject({
      width: 16,
      height: 16,
      color: icon.default,
    });
  });

  // Red and orange are the modes whose tokens are not named after them.
  it.each([
    [TagColorMode.Red, bg.brandSecondary, border.brand, text.brand],
    [TagColorMode.Orange, bg.dangerSecondary, border.danger, text.danger],
    [TagColorMode.Pink, bg.accentMagentaSecondary, border.accentMagenta, text.accentMagenta],
  ])('in %s mode takes its own tokens', (colorMode, backgroundColor, borderColor, color) => {
    render(
      <AppTag text="Epic" colorMode={colorMode} dataQa="rarity" tagTextDataQa="rarity_text" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('rarity').props.style)).toMatchObject({
      backgroundColor,
      borderColor,
    });
    expect(StyleSheet.flatten(screen.getByTestId('rarity_text').props.style).color).toBe(color);
  });
});
