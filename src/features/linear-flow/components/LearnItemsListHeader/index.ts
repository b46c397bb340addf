export { LearnItemsListHeader, useLearnItemsListHeaderSubtitle } from './LearnItemsListHeader';
