/*
 * Draws a calendar as a single path whose inner rectangle is left empty by the even-odd fill, with
 * caller props overriding the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A calendar sheet in `color`. */
export function IconCalendar(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 2H9V4H15V2H17V4H19A2 2 0 0 1 21 6V20A2 2 0 0 1 19 22H5A2 2 0 0 1 3 20V6A2 2 0 0 1 5 4H7ZM5 9V20H19V9Z"
        fill="currentColor"
        fillRule="evenodd"
      />
    </Svg>
  );
}
