export { ActivitiesModals } from './ActivitiesModals';
export { ActivitiesModalsContext, ActivitiesModalsProvider } from './ActivitiesModalsSlot';
export type { ActivitiesModalsProps, RenderActivitiesModals } from './ActivitiesModalsSlot';
