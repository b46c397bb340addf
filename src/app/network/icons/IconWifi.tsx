/*
 * Draws the Wi-Fi path at the shared icon size; the caller's props are spread last, so they
 * override these defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

import { WIFI_PATH } from './wifiPath';

/** Wi-Fi mark drawn in `color`. */
export function IconWifi(props: SvgProps) {
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox={`0 0 ${ICON_SIZE} ${ICON_SIZE}`}
      fill="none"
      {...props}
    >
      <Path d={WIFI_PATH} fill="currentColor" />
    </Svg>
  );
}
