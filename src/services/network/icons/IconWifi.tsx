/*
 * Draws the shared Wi-Fi shape as one filled path, handing its props on to the canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { IconCanvas } from '@/ui/icons';

import { WIFI_PATH } from './wifiPath';

/** Wi-Fi mark drawn in `color`. */
export function IconWifi(props: SvgProps) {
  return (
    <IconCanvas {...props}>
      <Path d={WIFI_PATH} fill="currentColor" />
    </IconCanvas>
  );
}
