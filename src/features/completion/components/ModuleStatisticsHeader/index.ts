export { ModuleStatisticsHeader } from './ModuleStatisticsHeader';
export type { ModuleStatisticsHeaderProps } from './ModuleStatisticsHeader';
