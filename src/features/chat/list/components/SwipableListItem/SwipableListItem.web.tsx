import { View } from 'react-native';

import type { SwipableListItemProps } from './types';

/**
 * Browsers: the row alone. A mouse drag there ends as a click on the row, which would open the
 * chat under the revealed action; the long-press sheet offers the action instead.
 */
export function SwipableListItem({ children, testID }: SwipableListItemProps) {
  return <View testID={testID}>{children}</View>;
}
