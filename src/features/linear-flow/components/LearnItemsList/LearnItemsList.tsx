/*
 * Shows the learn items from the context as a sectioned list, with a banner below it. One hook
 * groups the items into sections and another finds the type of the last one, while a third holds
 * which sections are expanded. That expansion state feeds the headers, which toggle it, and the
 * rows, which receive it as a flag.
 */
import { memo, useCallback } from 'react';
import { SectionList, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import type { LearnItem } from '../../model/types';
import { LearnItemsFooter } from '../LearnItemsFooter';
import { LearnItemsListFooterBanner } from '../LearnItemsListFooterBanner';
import { SectionLearnItem } from '../SectionLearnItem';
import { useExpandableSections, useLastSectionType, useLearnItemsListData } from './hooks';
import type { LearnItemsListSectionType, LearnItemsSection } from './sections';
import { SectionHeader } from './SectionHeader';
import { LearnItemsListStyles } from './LearnItemsListStyles';

type Section = SectionListData<LearnItem, LearnItemsSection>;

/**
 * List keys must be strings, while item ids are numbers.
 */
const keyOf = (item: LearnItem) => String(item.id);

/** The page's learn items in sections; collapsed sections show their header only. */
function LearnItemsListComponent() {
  const styles = useThemeAwareObject(LearnItemsListStyles);
  const theme = useAppTheme();
  const { learnItems } = useLearnItemsContext();
  const sections = useLearnItemsListData(learnItems);
  const lastType = useLastSectionType(learnItems);
  const { expandedSections, getIsSectionExpanded, toggleExpandedSection } = useExpandableSections();

  // Rows of a collapsed section stay in the data and are told through `isItemExpanded` not to
  // show. The last row adds a gap: in a section of four items, that is index 3.
  const renderItem = useCallback<SectionListRenderItem<LearnItem, LearnItemsSection>>(
    ({ item, index, section }) => (
      <>
        <SectionLearnItem learnItem={item} isItemExpanded={getIsSectionExpanded(section.type)} />
        {index === section.data.length - 1 ? <View style={styles.lastRowGap} /> : null}
      </>
    ),
    [getIsSectionExpanded, styles.lastRowGap],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <SectionHeader
        section={section}
        isExpanded={getIsSectionExpanded(section.type)}
        toggleExpandedSection={toggleExpandedSection}
      />
    ),
    [getIsSectionExpanded, toggleExpandedSection],
  );
  // Only the section whose type matches the last one gets the spacer, so the room appears once, at
  // the end of the list.
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) =>
      section.type === (lastType as LearnItemsListSectionType) ? <LearnItemsFooter /> : null,
    [lastType],
  );

  // With no sections the preloader takes the whole screen, banner included. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (sections.length === 0) return <ContentPreloader />;
  // `sections` depends on the items alone, so toggling a section does not change it; passing
  // `expandedSections` as `extraData` tells the list to render its rows again.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.color.page.bgSecondary }]}
      testID="lesson_items_list"
    >
      <SectionList<LearnItem, LearnItemsSection>
        sections={sections}
        keyExtractor={keyOf}
        extraData={expandedSections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
      />
      <LearnItemsListFooterBanner />
    </SafeAreaView>
  );
}

export const LearnItemsList = memo(LearnItemsListComponent);

/** The first screen of a linear flow. */
export function LearnItemsListScreen() {
  return <LearnItemsList />;
}
