export { OpenBonusTasks } from './OpenBonusTasks';
export type { OpenBonusTasksProps } from './OpenBonusTasks';
