import { useMemo } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { ChangedProgressData } from './createProgressSegments';
import { createProgressSegments } from './createProgressSegments';
import { ProgressBarStyles } from './ProgressBarStyles';

export type ProgressBarProps = {
  /** Progress, in segments. */
  value: number;
  /** Number of segments. */
  maxValue?: number;
  style?: StyleProp<ViewStyle>;
  changedProgressData?: ChangedProgressData;
  pathColor?: ColorValue;
  trailColor?: ColorValue;
};

/** A thin bar of equal segments; with change data it also shows a gain or a loss. */
export function ProgressBar({
  value,
  maxValue = 10,
  style,
  changedProgressData,
  pathColor,
  trailColor,
}: ProgressBarProps) {
  const styles = useThemeAwareObject(ProgressBarStyles);
  const updatedProgress = changedProgressData?.updatedProgress ?? value;

  const segments = useMemo(
    () =>
      createProgressSegments({
        maxValue,
        value,
        updatedProgress,
        styles,
        changedProgressData,
        pathColor,
        trailColor,
      }),
    [maxValue, value, updatedProgress, styles, changedProgressData, pathColor, trailColor],
  );

  return (
    <View style={[styles.container, style]} testID={`progress_bar_${value}_${updatedProgress}`}>
      <View style={styles.progressBarWrapper}>{segments}</View>
    </View>
  );
}
