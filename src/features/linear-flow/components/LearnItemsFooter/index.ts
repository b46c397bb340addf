export { LearnItemsFooter } from './LearnItemsFooter';
