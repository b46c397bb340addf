export { CompletionTopicScreen } from './CompletionTopicScreen';
export type { CompletionTopicScreenProps } from './CompletionTopicScreen';
export { CompletionTopicScreenStyles } from './CompletionTopicScreenStyles';
