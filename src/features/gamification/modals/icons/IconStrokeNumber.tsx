/*
 * Draws a number as two stacked copies of the same text, an outline below and a fill above.
 */
import Svg, { Text, type SvgProps } from 'react-native-svg';

export type IconStrokeNumberProps = SvgProps & { number: number; strokeColor: string };

/** A number in heavy digits with an outline; `color` fills the digits. */
export function IconStrokeNumber({ number, strokeColor, color, ...props }: IconStrokeNumberProps) {
  const digits = String(number);
  const text = {
    x: 38,
    y: 82,
    fontSize: 105,
    fontWeight: '900' as const,
    textAnchor: 'middle' as const,
  };
  // The 8-unit stroke is centred on the glyph edge, so 4 units fall inside the digits; the second
  // copy covers those and leaves 4 showing outside. Both copies must share the same position and
  // font.
  return (
    <Svg
      width={70}
      height={90}
      viewBox="0 0 70 90"
      fill="none"
      stroke="none"
      color={color}
      {...props}
    >
      <Text {...text} stroke={strokeColor} strokeWidth={8} fill={strokeColor}>
        {digits}
      </Text>
      <Text {...text} fill="currentColor">
        {digits}
      </Text>
    </Svg>
  );
}
