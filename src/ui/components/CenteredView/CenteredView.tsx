import type { ReactNode } from 'react';
import type { FlexStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useThemeAwareObject } from '@/ui/styles';
import { CenteredViewStyles } from './CenteredViewStyles';

export type CenteredViewProps = {
  /** Share of the free space before the content. */
  startWeight?: number;
  /** Share of the free space after the content. */
  endWeight?: number;
  direction?: FlexStyle['flexDirection'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Places its content in the free space of its parent, split before and after it in the ratio
 * `startWeight` to `endWeight` (with 1 and 2 the content sits after a third of the space).
 */
export function CenteredView({
  startWeight = 1,
  endWeight = 1,
  direction = 'column',
  contentContainerStyle,
  children,
}: CenteredViewProps) {
  const styles = useThemeAwareObject(CenteredViewStyles);
  return (
    <View style={[styles.container, { flexDirection: direction }]}>
      <View style={{ flex: startWeight }} />
      <View style={contentContainerStyle}>{children}</View>
      <View style={{ flex: endWeight }} />
    </View>
  );
}
