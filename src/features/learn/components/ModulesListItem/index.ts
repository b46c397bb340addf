export { ModulesListItem } from './ModulesListItem';
export { moduleRowState } from './moduleRowState';
export type { LearnModuleRecord } from './moduleRowState';
