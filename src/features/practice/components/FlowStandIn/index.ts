export { FlowStandIn } from './FlowStandIn';
