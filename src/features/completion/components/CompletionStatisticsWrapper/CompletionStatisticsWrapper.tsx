/*
 * Draws the bordered card around whatever it is given, knowing nothing of the figures inside.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { CompletionStatisticsWrapperStyles } from './CompletionStatisticsWrapperStyles';

export type CompletionStatisticsWrapperProps = {
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The card of a completion screen's figures. */
export function CompletionStatisticsWrapper({
  styles,
  children,
}: CompletionStatisticsWrapperProps) {
  const own = useThemeAwareObject(CompletionStatisticsWrapperStyles);
  // The caller's styles come last, so they can add to the card's look or override it.
  return (
    <View style={[own.card, styles]} testID="completion_statistics_card">
      {children}
    </View>
  );
}
