export { ChatGroupsStandIn } from './ChatGroupsStandIn';
