export { FlowPlaceholder } from './FlowPlaceholder';
