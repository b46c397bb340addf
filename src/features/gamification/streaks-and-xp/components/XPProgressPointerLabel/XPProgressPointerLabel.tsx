import { memo } from 'react';
import { Text, View } from 'react-native';

import { getXPProgressPointerLabelMode } from '../../utils/getXPProgressPointerLabelMode';
import { useXPProgressPointerStyles } from './useXPProgressPointerStyles';

export type PointerPoint = { value: number; isFirstPoint?: boolean; isLastPoint?: boolean };

/** The tooltip of a touched point: its XP. */
export const XPProgressPointerLabel = memo(function XPProgressPointerLabel({
  pointsData,
}: {
  pointsData: readonly PointerPoint[];
}) {
  const point = pointsData[0];
  const styles = useXPProgressPointerStyles(
    getXPProgressPointerLabelMode(point?.isLastPoint === true, point?.isFirstPoint === true),
  );
  if (!point) return null;
  return (
    <View style={styles.container} pointerEvents="none">
      <View style={styles.bubble}>
        <Text style={styles.text} testID="xp_pointer_label">{`${point.value} XP`}</Text>
        <View style={styles.arrow} />
      </View>
    </View>
  );
});
