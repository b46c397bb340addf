export { HumanReadableDate } from './HumanReadableDate';
