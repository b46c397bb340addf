import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

// A warning triangle with an exclamation mark cut out of it.
const ERROR_PATH =
  'M12 2.5L1.5 20.5H22.5Z' +
  'M11 9H13V14.5H11Z' +
  'M12 15.75A1.25 1.25 0 1 0 12 18.25A1.25 1.25 0 1 0 12 15.75Z';

/** Warning mark drawn in `color`. */
export function IconError(props: SvgProps) {
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox={`0 0 ${ICON_SIZE} ${ICON_SIZE}`}
      fill="none"
      {...props}
    >
      <Path d={ERROR_PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
