import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { includeBorder, includeCircle, useThemeAwareObject } from '@/ui/styles';

import { GetIconWithBackgroundColorStyles } from './GetIconWithBackgroundColorStyles';
import type { IconWithBackgroundColor } from './IconWithBackgroundColor';

export type IconWithBackgroundProps = {
  Icon: ComponentType<SvgProps>;
  color: IconWithBackgroundColor | string;
};

const BADGE_SIZE = 44;
const ICON_SIZE = 20;

const styles = StyleSheet.create({
  badge: {
    ...includeCircle(BADGE_SIZE),
    ...includeBorder(1, 'solid', 'transparent'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A round badge with an icon in the middle, in one of the statistics colours. */
export function IconWithBackground({ Icon, color }: IconWithBackgroundProps) {
  const factory = useMemo(() => GetIconWithBackgroundColorStyles(color), [color]);
  const colours = useThemeAwareObject(factory);
  return (
    <View style={[styles.badge, colours.badge]} testID="icon_with_background">
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={colours.icon.color} />
    </View>
  );
}
