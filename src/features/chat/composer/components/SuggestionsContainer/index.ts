export { SuggestionsContainer } from './SuggestionsContainer';
export type { SuggestionsContainerProps } from './SuggestionsContainer';
