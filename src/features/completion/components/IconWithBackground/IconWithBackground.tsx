/*
 * Draws a round badge around a given icon by layering two style sets, one fixed for shape and
 * centring, one built from the colour prop. The icon gets its colour as a prop, not through a
 * style.
 */
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useThemeAwareObject } from '@/ui/styles';

import { GetIconWithBackgroundColorStyles } from './GetIconWithBackgroundColorStyles';
import type { IconWithBackgroundColor } from './IconWithBackgroundColor';
import { IconWithBackgroundStyles } from './IconWithBackgroundStyles';

export type IconWithBackgroundProps = {
  Icon: ComponentType<SvgProps>;
  color: IconWithBackgroundColor | string;
};

const ICON_SIZE = 20;

/** A round badge with an icon in the middle, in one of the statistics colours. */
export function IconWithBackground({ Icon, color }: IconWithBackgroundProps) {
  const styles = useThemeAwareObject(IconWithBackgroundStyles);
  // Each call returns a new function, so it is memoised to keep one identity until the colour
  // changes.
  const factory = useMemo(() => GetIconWithBackgroundColorStyles(color), [color]);
  // Goes after styles.badge in the array, so its border colour wins.
  const colours = useThemeAwareObject(factory);
  return (
    <View style={[styles.badge, colours.badge]} testID="icon_with_background">
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={colours.icon.color} />
    </View>
  );
}
