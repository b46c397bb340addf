export { AppSubscriptions } from './data';
