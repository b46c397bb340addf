/*
 * Draws the ring, the mark and its dot as a single path, so one fill colours the whole icon.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A question mark in a circle, in `color`. */
export function IconQuestionMark(props: SvgProps) {
  // The even-odd rule cuts the inner circle out of the outer one, then fills the mark again inside
  // that hole.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4ZM11 16H13V18H11ZM12 6C14.2 6 15.8 7.5 15.8 9.4C15.8 10.9 15 11.7 14 12.4C13.3 12.9 13 13.2 13 14V14.5H11V13.8C11 12.4 11.7 11.7 12.7 11C13.4 10.5 13.8 10.1 13.8 9.4C13.8 8.6 13.1 8 12 8C10.9 8 10.2 8.7 10.2 9.7H8.2C8.2 7.6 9.8 6 12 6Z"
        fill="currentColor"
        fillRule="evenodd"
      />
    </Svg>
  );
}
