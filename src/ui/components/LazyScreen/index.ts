export { lazyScreen, unitSlot } from './lazyScreen';
export type { LazyScreen, LazyScreenOptions } from './lazyScreen';
