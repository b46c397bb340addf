export { lazyScreen } from './lazyScreen';
export type { LazyScreen, LazyScreenOptions } from './lazyScreen';
export { unitSlot } from './unitSlot';
