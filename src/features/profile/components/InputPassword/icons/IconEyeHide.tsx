/*
 * Draws the struck-through eye on a 24 by 24 grid, with the outline and the slash sharing one
 * `color`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color?: string };

// A struck-through eye: the text is shown and pressing hides it.
export function IconEyeHide({ color = 'currentColor', ...props }: Props) {
  // The caller's props are spread last, so a passed width or height replaces 24.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 12C4.5 7 8 4.5 12 4.5S19.5 7 22 12C19.5 17 16 19.5 12 19.5S4.5 17 2 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
