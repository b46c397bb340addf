export { IconCheckDouble } from './IconCheckDouble';
export { IconGroup } from './IconGroup';
