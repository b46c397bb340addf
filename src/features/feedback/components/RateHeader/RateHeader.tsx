/*
 * Draws a title and an optional subtitle, with styles built from the current theme. An undefined
 * or empty subtitle renders no element, so its top margin takes no space either.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { H1, TextMain } from '@/ui/typography';

import { RateHeaderStyles } from './RateHeaderStyles';

export type RateHeaderProps = {
  title: string;
  subtitle?: string;
  /**
   * Applied after the container style, so a caller's value wins, for example over its full width.
   */
  style?: StyleProp<ViewStyle>;
};

/** The rate form's title, with its subtitle under it when there is one. */
export function RateHeader({ title, subtitle, style }: RateHeaderProps) {
  const styles = useThemeAwareObject(RateHeaderStyles);
  return (
    <View style={[styles.container, style]}>
      <H1 testID="rate_header_title">{title}</H1>
      {subtitle ? (
        <TextMain style={styles.subtitle} testID="rate_header_subtitle">
          {subtitle}
        </TextMain>
      ) : null}
    </View>
  );
}
