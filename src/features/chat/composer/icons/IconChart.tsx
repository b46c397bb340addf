/*
 * Draws three bars on a common baseline at y 22.5, for example 12 + 10.5 for the first.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Three bars of a chart: a poll. */
export function IconChart({ color = 'currentColor', ...props }: SvgProps) {
  // The props come last, so a caller's size or `testID` replaces the defaults.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      testID="create_poll_button"
      {...props}
    >
      <Rect x={0.5} y={12} width={2.33} height={10.5} fill={color} />
      <Rect x={9.83} y={0.33} width={2.33} height={22.17} fill={color} />
      <Rect x={19.17} y={7.33} width={2.33} height={15.17} fill={color} />
    </Svg>
  );
}
