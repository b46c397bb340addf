// The module screen's activity tiles: light enough for the first screen.
export { ActivitiesBlock } from '../components/ActivitiesBlock';
