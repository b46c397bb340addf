export { SuggestionsItemIcon } from './SuggestionsItemIcon';
