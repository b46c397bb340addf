export { TopicDetailsLogic } from './TopicDetailsLogic';
