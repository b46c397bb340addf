import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A small arrow pointing up; its colour comes from `color`, its turn from the style. */
export function IconArrowSmallUp(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M6 2L10 7H7.2V10H4.8V7H2Z" fill="currentColor" />
    </Svg>
  );
}
