/*
 * Draws the frame around whatever banner content is passed as children. Siblings paint in render
 * order: the strip and the tilted icons come first, so the content lies over them. The box takes
 * its width from the column, and a press on the close button only calls onClose.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { IconClose, IconCodeSlash, IconLearnTheory, IconPlayLine } from '@/ui/icons';
import { useThemeAwareObject, useColumnWidth } from '@/ui/styles';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { UpdateTopicBannerBackgroundStyles } from './UpdateTopicBannerBackgroundStyles';

type Props = { children: ReactNode; onClose: () => void };

/**
 * color is a function of the theme, so the list can live at module level and still follow a theme
 * change.
 */
type Decoration = {
  Icon: ComponentType<SvgProps>;
  color: (theme: AppTheme) => string;
  bottom: number;
  right: number;
  rotate: string;
};

/**
 * Offsets count from the box's bottom right corner; a negative one pushes the tile past the edge,
 * where the container's hidden overflow cuts it. rotate also serves as the React key, so each
 * entry needs a different angle.
 */
const DECORATIONS: Decoration[] = [
  {
    Icon: IconLearnTheory,
    color: (t) => t.color.icon.accentPurple,
    bottom: 20,
    right: 85,
    rotate: '30deg',
  },
  {
    Icon: IconPlayLine,
    color: (t) => t.color.icon.default,
    bottom: -2,
    right: 40,
    rotate: '10deg',
  },
  {
    Icon: IconCodeSlash,
    color: (t) => t.color.icon.accentLime,
    bottom: 8,
    right: -4,
    rotate: '-30deg',
  },
];

/** The banner's box: an info strip on the left, a close button, three tilted learn icons behind. */
function UpdateTopicBannerBackgroundImpl({ children, onClose }: Props) {
  const styles = useThemeAwareObject(UpdateTopicBannerBackgroundStyles);
  const theme = useAppTheme();
  // The box is made 32 narrower than this: a column of 390 gives a box of 358.
  const width = useColumnWidth();
  return (
    <View style={[styles.container, { width: width - 32 }]} testID="update_lesson_banner">
      <View style={styles.strip} />
      {DECORATIONS.map(({ Icon, color, bottom, right, rotate }) => (
        <View key={rotate} style={[styles.tile, { bottom, right, transform: [{ rotate }] }]}>
          <Icon width={24} height={24} color={color(theme)} />
        </View>
      ))}
      <AppButton
        mode={ButtonMode.Transparent}
        LeftIcon={IconClose}
        onPress={onClose}
        style={styles.close}
        dataQa="update_lesson_banner_close_button"
      />
      {children}
    </View>
  );
}

export const UpdateTopicBannerBackground = memo(UpdateTopicBannerBackgroundImpl);
