export { IconWifi } from './IconWifi';
export { IconWifiOff } from './IconWifiOff';
