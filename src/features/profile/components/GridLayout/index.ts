export { GridLayout, gridCellWidth } from './GridLayout';
export type { GridLayoutProps } from './GridLayout';
export { GridLayoutStyles } from './GridLayoutStyles';
