export { PointRate } from './PointRate';
export type { PointRateProps } from './PointRate';
