export { RateAppModals } from './RateAppModals';
