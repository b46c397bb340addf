export { RateAppModals } from './RateAppModals';
export type { RateAppModalsProps } from './RateAppModals';
