export { ActivitiesBlock } from './ActivitiesBlock';
