import { useWindowDimensions } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/ui/constants/appColumn';

/**
 * The width the app's screens get: in a browser they keep to the centred column, so a layout
 * sized from the window would run past the column's edges on a wide one.
 */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, APP_COLUMN_MAX_WIDTH);
}
