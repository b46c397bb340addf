import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export const QUORBEL_LOGO_MONOCHROME_WIDTH = 160;
export const QUORBEL_LOGO_MONOCHROME_HEIGHT = 40;

export type QuorbelLogoMonochromeProps = {
  /** The drawing takes this style's `color`. */
  style?: StyleProp<TextStyle>;
};

/** The second product's one-colour logo: a ring mark beside a plain wordmark bar. */
export function QuorbelLogoMonochrome({ style }: QuorbelLogoMonochromeProps) {
  const { color, ...rest } = StyleSheet.flatten(style) ?? {};
  const ink = typeof color === 'string' ? color : 'currentColor';
  return (
    <Svg
      width={QUORBEL_LOGO_MONOCHROME_WIDTH}
      height={QUORBEL_LOGO_MONOCHROME_HEIGHT}
      viewBox={`0 0 ${QUORBEL_LOGO_MONOCHROME_WIDTH} ${QUORBEL_LOGO_MONOCHROME_HEIGHT}`}
      fill="none"
      style={rest}
      testID="quorbel_logo_monochrome"
    >
      <Circle cx={20} cy={20} r={14} stroke={ink} strokeWidth={6} />
      <Path d="M28 28L36 36" stroke={ink} strokeWidth={6} strokeLinecap="round" />
      <Path d="M48 14H156V26H48Z" fill={ink} />
    </Svg>
  );
}
