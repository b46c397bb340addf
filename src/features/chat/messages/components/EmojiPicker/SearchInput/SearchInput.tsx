/*
 * Draws the search field with an icon over it and passes the text on unfiltered, with no delay or
 * trimming. The input has no `value`, so it holds its own text: the parent cannot clear it through
 * props, and it empties only by being mounted anew.
 */
import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { useTypographyStyles } from '@/ui/typography';

import { IconSearch } from '../icons';
import { SEARCH_ICON_SIZE, SearchInputStyles } from './SearchInputStyles';

type Props = { onSearch: (text: string) => void };

/** The picker's search field; every change of its text is handed on. */
export const SearchInput = memo(function SearchInput({ onSearch }: Props) {
  const styles = useThemeAwareObject(SearchInputStyles);
  const typography = useTypographyStyles();
  const { icon, text } = useAppTheme().color;
  // The icon lets touches through, so a tap on it still focuses the input. Correction and capitals
  // are off so that the query stays as typed.
  return (
    <View style={styles.wrapper}>
      <TextInput
        style={[typography.textMain, styles.input]}
        placeholder="Search"
        placeholderTextColor={text.tertiary}
        onChangeText={onSearch}
        autoCorrect={false}
        autoCapitalize="none"
        testID="emoji_picker_search"
      />
      <View style={styles.icon} pointerEvents="none">
        <IconSearch width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} color={icon.tertiary} />
      </View>
    </View>
  );
});
