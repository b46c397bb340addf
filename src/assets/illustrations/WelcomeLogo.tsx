import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const WELCOME_LOGO_WIDTH = 132;
export const WELCOME_LOGO_HEIGHT = 40;

export type WelcomeLogoProps = {
  /** The letters take this style's `color`. */
  style?: StyleProp<TextStyle>;
};

/** The main product's wordmark on the welcome screen. */
export function WelcomeLogo({ style }: WelcomeLogoProps) {
  const { color, ...rest } = StyleSheet.flatten(style) ?? {};
  const letters = typeof color === 'string' ? color : 'currentColor';
  return (
    <Svg
      width={WELCOME_LOGO_WIDTH}
      height={WELCOME_LOGO_HEIGHT}
      viewBox={`0 0 ${WELCOME_LOGO_WIDTH} ${WELCOME_LOGO_HEIGHT}`}
      fill="none"
      style={rest}
      testID="welcome_logo"
    >
      {/* T */}
      <Path d="M2 4H30V11H20V36H12V11H2Z" fill={letters} />
      {/* A */}
      <Path
        d="M44 4H54L66 36H58L55.5 29H42.5L40 36H32ZM49 12L44.8 23H53.2Z"
        fill={letters}
        fillRule="evenodd"
      />
      {/* V */}
      <Path d="M66 4H74L81 26L88 4H96L85 36H77Z" fill={letters} />
      {/* O */}
      <Path
        d="M114 3C123.4 3 130 10 130 20C130 30 123.4 37 114 37C104.6 37 98 30 98 20C98 10 104.6 3 114 3ZM114 10C108.8 10 105.5 14.2 105.5 20C105.5 25.8 108.8 30 114 30C119.2 30 122.5 25.8 122.5 20C122.5 14.2 119.2 10 114 10Z"
        fill={letters}
        fillRule="evenodd"
      />
    </Svg>
  );
}
