export { RateInAppStoreModal } from './RateInAppStoreModal';
export type { RateInAppStoreModalProps } from './RateInAppStoreModal';
export { RateInAppStoreModalStyles } from './RateInAppStoreModalStyles';
