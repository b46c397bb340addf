/*
 * Draws the open eye on a 24 by 24 grid, with the outline and the pupil ring sharing one `color`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color?: string };

// An open eye: the text is hidden and pressing shows it.
export function IconEyeShow({ color = 'currentColor', ...props }: Props) {
  // The caller's props are spread last, so a passed width or height replaces 24.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 12C4.5 7 8 4.5 12 4.5S19.5 7 22 12C19.5 17 16 19.5 12 19.5S4.5 17 2 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
