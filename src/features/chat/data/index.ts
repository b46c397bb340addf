export { AppSubscriptions } from './AppSubscriptions';
