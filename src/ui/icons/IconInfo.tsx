import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from './iconCanvas';
import { dataQA } from '@/ui/styles';

// A disc with a lower-case i cut out of it.
const INFO_PATH =
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' + 'M11 7H13V9H11Z' + 'M11 11H13V17H11Z';

/** Information sign drawn in `color`. */
export function IconInfo(props: SvgProps) {
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox={`0 0 ${ICON_SIZE} ${ICON_SIZE}`}
      fill="none"
      {...props}
      {...dataQA('icon_info')}
    >
      <Path d={INFO_PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
