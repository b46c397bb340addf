export { RateAppModal } from './RateAppModal';
export type { RateAppModalProps } from './RateAppModal';
