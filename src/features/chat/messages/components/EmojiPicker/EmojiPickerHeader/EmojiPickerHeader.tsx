/*
 * Draws the row of category tabs from `categoriesHeader` and reports the id of a pressed one. It
 * keeps no state of its own: the underline moves only when the parent passes a new
 * `activeCategory`, so a press the parent ignores changes nothing here.
 */
import { createElement, memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { categoriesHeader } from '../categoriesHeader';
import { EmojiPickerHeaderStyles } from './EmojiPickerHeaderStyles';

type Props = {
  /**
   * Compared with the tab ids as a plain string, so section titles must be spelled exactly like
   * them, as in `frequently used`.
   */
  activeCategory: string;
  onActiveCategoryChange: (id: string) => void;
};

const TAB_ICON_SIZE = 24;

/** One tab per section kind; the active one is underlined. */
export const EmojiPickerHeader = memo(function EmojiPickerHeader({
  activeCategory,
  onActiveCategoryChange,
}: Props) {
  const styles = useThemeAwareObject(EmojiPickerHeaderStyles);
  const { icon } = useAppTheme().color;
  return (
    <View style={styles.row}>
      {categoriesHeader.map(({ id, Icon }) => {
        // Drives the icon's colour, the underline and the selected state for screen readers
        // together. An id that matches no tab leaves them all inactive.
        const active = id === activeCategory;
        return (
          <TouchableOpacity
            key={id}
            style={styles.tab}
            onPress={() => onActiveCategoryChange(id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`emoji_picker_tab_${id}`}
          >
            {createElement(Icon, {
              width: TAB_ICON_SIZE,
              height: TAB_ICON_SIZE,
              color: active ? icon.secondary : icon.tertiary,
            })}
            {active ? <View style={styles.activeBar} testID="emoji_picker_active_tab" /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});
