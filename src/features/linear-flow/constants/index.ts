export { MODULE_COMPLETION_PERCENT } from '@/api/constants';
