export { RateModuleScreen } from './RateModuleScreen';
export type { RateModuleScreenProps } from './RateModuleScreen';
