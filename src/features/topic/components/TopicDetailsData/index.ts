export { TopicDetailsData } from './TopicDetailsData';
