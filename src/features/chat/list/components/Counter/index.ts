export { Counter, formatCount, MAX_SHOWN_COUNT } from './Counter';
export type { CounterProps } from './Counter';
export { CounterStyles } from './CounterStyles';
