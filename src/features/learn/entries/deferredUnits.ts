// The slot through which the app shell hands the Learn tab its lazily loaded parts.
export { provideLearnDeferredUnits } from '../deferred/learnDeferredUnits';
export type { LearnDeferredUnits } from '../deferred/learnDeferredUnits';
