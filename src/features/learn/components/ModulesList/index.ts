export { ModulesList, visibleModules } from './ModulesList';
export type { ModulesCourse } from './ModulesList';
