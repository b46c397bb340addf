import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import type { ProgressBarStyleSheet } from './ProgressBarStyles';

export type ChangedProgressData = {
  /** The progress after the change; the bar shows what is gained or lost on the way there. */
  updatedProgress?: number | null;
  increasedProgressColor?: ColorValue;
  decreasedProgressColor?: ColorValue;
};

export type ProgressSegmentsInput = {
  maxValue: number;
  value: number;
  updatedProgress: number;
  styles: ProgressBarStyleSheet;
  changedProgressData?: ChangedProgressData;
  pathColor?: ColorValue;
  trailColor?: ColorValue;
};

/** How many segments a bar draws: the whole part of `maxValue`, never fewer than none. */
export const segmentCount = (maxValue: number): number =>
  Number.isFinite(maxValue) && maxValue > 0 ? Math.floor(maxValue) : 0;

/** One view per segment, coloured by what that segment stands for. */
export function createProgressSegments({
  maxValue,
  value,
  updatedProgress,
  styles,
  changedProgressData,
  pathColor = styles.progress.backgroundColor,
  trailColor = styles.container.backgroundColor,
}: ProgressSegmentsInput): ReactElement[] {
  const reached = Math.min(value, updatedProgress);
  const colorOf = (index: number): ColorValue | undefined => {
    if (index < reached) return pathColor;
    if (value < updatedProgress && index < updatedProgress) {
      return changedProgressData?.increasedProgressColor;
    }
    if (value > updatedProgress && index < value) {
      return changedProgressData?.decreasedProgressColor;
    }
    return trailColor;
  };

  return Array.from({ length: segmentCount(maxValue) }, (_, index) => (
    <View key={index} style={[styles.segment, { backgroundColor: colorOf(index) ?? trailColor }]} />
  ));
}
