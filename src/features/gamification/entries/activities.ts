// The module screen's activity tiles: light enough for the first screen. Their modals come in
// through the provider, from the part of the app that loads after it.
export { ActivitiesBlock } from '../activities/components/ActivitiesBlock';
export {
  ActivitiesModalsContext,
  ActivitiesModalsProvider,
} from '../activities/components/ActivitiesModals/ActivitiesModalsSlot';
export type {
  ActivitiesModalsProps,
  RenderActivitiesModals,
} from '../activities/components/ActivitiesModals/ActivitiesModalsSlot';
