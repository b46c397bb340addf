import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export const QUORBEL_LOGO_MONOCHROME_WIDTH = 160;
export const QUORBEL_LOGO_MONOCHROME_HEIGHT = 40;

export type QuorbelLogoMonochromeProps = SvgProps;

const LETTER = { strokeWidth: 3.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The second product's one-colour logo: the ring mark with its tail, and the name in lower-case
 * letters beside it. Everything takes one ink: the caller's `color`, given as a property or in
 * its style.
 */
export function QuorbelLogoMonochrome({ style, color, ...props }: QuorbelLogoMonochromeProps) {
  const { color: styleColor, ...rest } = (StyleSheet.flatten(style) ?? {}) as {
    color?: unknown;
  };
  const given = color ?? styleColor;
  const ink = typeof given === 'string' ? given : 'currentColor';
  return (
    <Svg
      width={QUORBEL_LOGO_MONOCHROME_WIDTH}
      height={QUORBEL_LOGO_MONOCHROME_HEIGHT}
      viewBox={`0 0 ${QUORBEL_LOGO_MONOCHROME_WIDTH} ${QUORBEL_LOGO_MONOCHROME_HEIGHT}`}
      fill="none"
      testID="quorbel_logo_monochrome"
      {...props}
      style={rest}
    >
      {/* The mark: a ring and its tail. */}
      <Circle cx={20} cy={20} r={14} stroke={ink} strokeWidth={6} />
      <Path d="M28 28L36 36" stroke={ink} strokeWidth={6} strokeLinecap="round" />
      {/* The name, letter by letter: q, u, o, r, b, e, l. */}
      <Circle cx={52} cy={22} r={6} stroke={ink} {...LETTER} />
      <Path d="M58 16V36" stroke={ink} {...LETTER} />
      <Path d="M64 16V22A6 6 0 0 0 76 22M76 16V28" stroke={ink} {...LETTER} />
      <Circle cx={88} cy={22} r={6} stroke={ink} {...LETTER} />
      <Path d="M100 16V28M100 22A6 6 0 0 1 106 16" stroke={ink} {...LETTER} />
      <Path d="M112 6V28" stroke={ink} {...LETTER} />
      <Circle cx={118} cy={22} r={6} stroke={ink} {...LETTER} />
      <Path d="M130 22H142A6 6 0 1 0 140.24 26.24" stroke={ink} {...LETTER} />
      <Path d="M148 6V28" stroke={ink} {...LETTER} />
    </Svg>
  );
}
