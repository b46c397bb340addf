/*
 * Draws one pressable settings row from three props and holds no state. A press goes straight to
 * the caller's onPress, and both icons share one theme colour.
 */
import type { ComponentType } from 'react';
import { memo } from 'react';
import { TouchableOpacity, View, type ColorValue } from 'react-native';

import { IconChevronRight } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

import { MenuListItemStyles } from './MenuListItemStyles';

export type MenuListItemProps = {
  /**
   * Rendered with only a color, so the component must bring its own size.
   */
  Icon: ComponentType<{ color?: ColorValue }>;
  /**
   * Already translated text; it also ends the row's test id, so that id changes with the language.
   */
  title: string;
  onPress: () => void;
};

/** A settings row: icon and title on the left, a chevron on the right. */
function MenuListItemComponent({ Icon, title, onPress }: MenuListItemProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(MenuListItemStyles);
  const tint = theme.color.icon.tertiary;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...dataQA(`profile_item_${title}`)}
    >
      <View style={styles.start}>
        <Icon color={tint} />
        <TextMain>{title}</TextMain>
      </View>
      <IconChevronRight color={tint} />
    </TouchableOpacity>
  );
}

/**
 * A redraw is skipped only while Icon, title and onPress all keep the same reference.
 */
export const MenuListItem = memo(MenuListItemComponent);
