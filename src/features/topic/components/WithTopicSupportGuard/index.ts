export { WithTopicSupportGuard } from './WithTopicSupportGuard';
