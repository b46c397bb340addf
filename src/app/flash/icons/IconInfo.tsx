import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

// A disc with a letter "i" cut out of it.
const INFO_PATH =
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' +
  'M11 10.5H13V17H11Z' +
  'M12 6.75A1.25 1.25 0 1 0 12 9.25A1.25 1.25 0 1 0 12 6.75Z';

/** Information mark drawn in `color`. */
export function IconInfo(props: SvgProps) {
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox={`0 0 ${ICON_SIZE} ${ICON_SIZE}`}
      fill="none"
      {...props}
    >
      <Path d={INFO_PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
