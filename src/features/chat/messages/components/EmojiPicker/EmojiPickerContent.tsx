/*
 * Joins the tabs, the search field and the sectioned emoji list, and keeps the active tab in step
 * with the list. Typed text goes to `useSearchEmojis`, whose result feeds `useEmojisSections`,
 * which yields the sections the list shows. A tab press moves the list, and the list's visible
 * rows move the active tab back. A pick passes from a cell through `pick` to the owner.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, type SectionListData, type ViewToken } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import {
  EMOJI_SIZE,
  EmojiPickerCategories,
  getItemLayout,
  INITIAL_NUMBER_OF_RENDERED_ROWS,
  SECTION_HEADER_HEIGHT,
  useEmojisSections,
  useSearchEmojis,
  type EmojiIndex,
  type EmojiRecord,
  type EmojiRow as Row,
  type EmojiSection,
} from '../../emoji';
import { EmojiPickerHeader } from './EmojiPickerHeader';
import { EmojiPickerStyles } from './EmojiPickerStyles';
import { EmojiRow } from './EmojiRow';
import { SearchInput } from './SearchInput';
import { SectionHeader } from './SectionHeader';

type Props = {
  /**
   * Null shows the spinner in place of the list; tabs and search field are there already.
   */
  data: EmojiIndex | null;
  frequentlyUsedCategory: EmojiSection | null;
  onPick: (emoji: EmojiRecord) => void;
};

type ListSection = SectionListData<Row, EmojiSection>;

/**
 * Must agree with the heights really drawn, since jumps to rows not yet rendered rely on it. A row
 * is `EMOJI_SIZE` high, as the cells are.
 */
const itemLayout = getItemLayout({
  itemHeight: EMOJI_SIZE,
  sectionHeaderHeight: SECTION_HEADER_HEIGHT,
});
/**
 * A row counts as visible once half of it has been on screen for 100 ms, so rows rushing past do
 * not switch the tab.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 100 };
/**
 * Shared empty lists: a literal `[]` in the component would be a new array at each render and look
 * like changed input to the hooks.
 */
const NO_EMOJIS: readonly EmojiRecord[] = [];
const NO_SECTIONS: readonly EmojiSection[] = [];
/**
 * The index keeps rows apart that begin with the same emoji: `+1` first in row 0 gives `+1:0`. An
 * empty row still gets a key, such as `:0`.
 */
const rowKey = (row: Row, index: number) => `${row[0]?.id ?? ''}:${index}`;

/**
 * What the sheet shows; built anew at every opening, so the search field starts empty, no
 * results are active and the list starts at its top.
 */
export function EmojiPickerContent({ data, frequentlyUsedCategory, onPick }: Props) {
  const styles = useThemeAwareObject(EmojiPickerStyles);
  const { icon } = useAppTheme().color;
  const [activeCategory, setActiveCategory] = useState<string>(
    EmojiPickerCategories.FREQUENTLY_USED,
  );
  const { filteredEmojis, onSearch, closeSearch } = useSearchEmojis(data?.emojisArray ?? NO_EMOJIS);
  const sections = useEmojisSections({
    frequentlyUsedCategory,
    defaultEmojiSections: data?.defaultEmojiSections ?? NO_SECTIONS,
    filteredEmojis,
  });
  // Empty while the spinner is shown, hence the optional call when jumping.
  const listRef = useRef<SectionList<Row, EmojiSection>>(null);

  const onTabPress = useCallback(
    (id: string) => {
      // Null means no search, while an empty array is a search without hits. During either kind of
      // search a tab has no section to jump to, so the active tab stays as it was.
      if (filteredEmojis !== null) return;
      setActiveCategory(id);
      const sectionIndex = sections.findIndex((section) => section.title === id);
      // A category without a section, as before the data has loaded, still becomes the active tab
      // but causes no scroll.
      if (sectionIndex < 0) return;
      listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });
    },
    [filteredEmojis, sections],
  );

  // The list takes this handler once: it must not change while mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // The topmost visible row decides. With nothing visible there is no title, and the last
      // active tab is kept.
      const title = (viewableItems[0]?.section as EmojiSection | undefined)?.title;
      if (title !== undefined) setActiveCategory(title);
    },
    [],
  );

  const pick = useCallback(
    (emoji: EmojiRecord) => {
      // Ends the search before the owner hears of the pick, because the owner answers by asking
      // for the sheet to close.
      closeSearch();
      onPick(emoji);
    },
    [closeSearch, onPick],
  );

  // Changes only along with `pick`; a new handler at each render would defeat the memo of the rows
  // and cells.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <EmojiRow rowItems={item} onEmojiSelect={pick} />,
    [pick],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => <SectionHeader title={section.title} />,
    [],
  );

  return (
    <>
      <EmojiPickerHeader activeCategory={activeCategory} onActiveCategoryChange={onTabPress} />
      <SearchInput onSearch={onSearch} />
      {data === null ? (
        <ActivityIndicator
          style={styles.loading}
          color={icon.tertiary}
          testID="emoji_picker_loading"
        />
      ) : (
        <SectionList<Row, EmojiSection>
          ref={listRef}
          style={styles.list}
          sections={sections as ListSection[]}
          keyExtractor={rowKey}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          getItemLayout={itemLayout}
          initialNumToRender={INITIAL_NUMBER_OF_RENDERED_ROWS}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          // A tap on an emoji counts at once, also while the keyboard is open.
          keyboardShouldPersistTaps="always"
          testID="emoji_picker_list"
        />
      )}
    </>
  );
}
