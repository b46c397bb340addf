export { RateHeader } from './RateHeader';
export type { RateHeaderProps } from './RateHeader';
