export { ContentHeader } from './ContentHeader';
export { ContentHeaderStyles } from './ContentHeaderStyles';
