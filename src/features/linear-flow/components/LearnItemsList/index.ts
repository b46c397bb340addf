export { LearnItemsList, LearnItemsListScreen } from './LearnItemsList';
export { SectionHeader } from './SectionHeader';
export { useExpandableSections, useLastSectionType, useLearnItemsListData } from './hooks';
export {
  LearnItemsListSectionType,
  SECTION_HEADER_ICONS,
  SECTION_HEADER_TRANSLATE_CODES,
} from './sections';
export type { LearnItemsSection } from './sections';
