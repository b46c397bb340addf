export { TopicListItem, topicRowState } from './TopicListItem';
