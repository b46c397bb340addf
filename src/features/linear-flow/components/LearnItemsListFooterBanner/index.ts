export { LearnItemsListFooterBanner } from './LearnItemsListFooterBanner';
