import { Path, type SvgProps } from 'react-native-svg';

import { IconCanvas } from '@/ui/icons';

import { WIFI_PATH } from './wifiPath';

// A diagonal bar, from the top left to the bottom right, across the Wi-Fi mark.
const STRIKE_PATH = 'M3.4 2L2 3.4L20.6 22L22 20.6Z';

/** Crossed-out Wi-Fi mark drawn in `color`. */
export function IconWifiOff(props: SvgProps) {
  return (
    <IconCanvas {...props}>
      <Path d={WIFI_PATH} fill="currentColor" opacity={0.5} />
      <Path d={STRIKE_PATH} fill="currentColor" />
    </IconCanvas>
  );
}
