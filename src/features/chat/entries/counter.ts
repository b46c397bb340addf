// The counter badge alone, for tab icons on the first screen.
export { Counter, formatCount, MAX_SHOWN_COUNT } from '../list/components/Counter';
export type { CounterProps } from '../list/components/Counter';
