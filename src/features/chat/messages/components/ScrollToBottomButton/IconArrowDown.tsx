import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow pointing down on a 16-unit canvas, in the current colour. */
export function IconArrowDown({ color = 'currentColor', ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 2.5V13.5M8 13.5L3.5 9M8 13.5L12.5 9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
