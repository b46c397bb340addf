export { WithLinearFlowSubscriptions } from './WithLinearFlowSubscriptions';
