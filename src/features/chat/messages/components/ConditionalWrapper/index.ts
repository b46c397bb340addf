export { ConditionalWrapper } from './ConditionalWrapper';
