export { MODULE_COMPLETION_PERCENT } from './completion';
