export { ReactionsContainer } from './ReactionsContainer';
export { ReactionsContainerStyles } from './ReactionsContainerStyles';
