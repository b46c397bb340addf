import Svg, { Path, type SvgProps } from 'react-native-svg';

import { LOGO_FRAME_PATH, LOGO_SIZE } from './logoFrame';

/** The main product's square logo, drawn in the `color` it is given. */
export function IconLogoSquare(props: SvgProps) {
  return (
    <Svg
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox={`0 0 ${LOGO_SIZE} ${LOGO_SIZE}`}
      fill="none"
      testID="icon_logo_square"
      {...props}
    >
      <Path d={LOGO_FRAME_PATH} fill="currentColor" fillRule="evenodd" />
      <Path d="M12 12H28V16H22V28H18V16H12Z" fill="currentColor" />
    </Svg>
  );
}
