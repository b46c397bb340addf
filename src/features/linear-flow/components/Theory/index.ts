export { Theory } from './Theory';
export type { TheoryProps } from './Theory';
