export { OutcomeContent } from './OutcomeContent';
export type { OutcomeContentProps } from './OutcomeContent';
export { JsonContent } from './JsonContent';
export { PrimitiveContent } from './PrimitiveContent';
export { SqlContent } from './SqlContent';
export { SqlTable } from './SqlTable';
