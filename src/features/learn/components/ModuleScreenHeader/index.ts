export { ModuleScreenHeader } from './ModuleScreenHeader';
