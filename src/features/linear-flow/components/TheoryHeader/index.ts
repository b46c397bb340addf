export { TheoryHeader } from './TheoryHeader';
export type { TheoryHeaderProps } from './TheoryHeader';
