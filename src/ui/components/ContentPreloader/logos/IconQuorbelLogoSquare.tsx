/*
 * Draws the shared ring with a round, tailed mark inside it. Props are spread last, so a caller
 * can override the size or test id.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { LOGO_FRAME_PATH, LOGO_SIZE } from './logoFrame';

/** The second product's square logo, drawn in the `color` it is given. */
export function IconQuorbelLogoSquare(props: SvgProps) {
  // With the even-odd rule the inner circle cuts a hole: radius 8 less 4.5 leaves a band 3.5
  // thick.
  return (
    <Svg
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox={`0 0 ${LOGO_SIZE} ${LOGO_SIZE}`}
      fill="none"
      testID="icon_quorbel_logo_square"
      {...props}
    >
      <Path d={LOGO_FRAME_PATH} fill="currentColor" fillRule="evenodd" />
      <Path
        d="M20 11A8 8 0 1 1 20 27A8 8 0 1 1 20 11ZM20 14.5A4.5 4.5 0 1 0 20 23.5A4.5 4.5 0 1 0 20 14.5Z"
        fill="currentColor"
        fillRule="evenodd"
      />
      <Path d="M23 24.5L25.5 22L30 26.5L27.5 29Z" fill="currentColor" />
    </Svg>
  );
}
