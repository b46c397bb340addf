import Svg, { Path, type SvgProps } from 'react-native-svg';

// A check mark about 2 units thick on a 24 by 21 canvas.
const CHECK_PATH = 'M9 14.67L4.83 10.5L3.41 11.91L9 17.5L21 5.5L19.59 4.09Z';

/** The check mark of a checkbox; fills the given width and height in `color`. */
export function IconCheck(props: SvgProps) {
  return (
    <Svg width={24} height={21} viewBox="0 0 24 21" fill="none" {...props}>
      <Path d={CHECK_PATH} fill="currentColor" />
    </Svg>
  );
}
