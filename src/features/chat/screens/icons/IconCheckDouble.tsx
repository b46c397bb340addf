import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two check marks, one behind the other: everything read. Drawn in the current colour. */
export function IconCheckDouble(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      {...props}
      testID="check_double_icon"
    >
      <Path
        d="M2 12.5L6.5 17L15.5 7.5M11.5 15.5L13 17L22 7.5"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
