// Test-only: the Learn tab's deferred parts, handed over as the shell does when its lazy routes
// load, each from the feature that owns it. A test that draws the tab loads them first.
import { lazyScreen } from '@/ui/components/LazyScreen';

import { provideLearnDeferredUnits, type LearnDeferredUnits } from '../deferred/learnDeferredUnits';

/**
 * The `beforeAll` timeout of `loadLearnDeferredUnits`: on a cold transform cache and a busy
 * machine their module graph takes far longer than a wait for one screen should.
 */
export const DEFERRED_UNITS_TIMEOUT_MS = 180_000;

const nothing = () => null;
const extraTaskScreens = () => import('../entries/extraTaskScreens');

const units: LearnDeferredUnits = {
  RateAppModals: lazyScreen(() => import('@/features/feedback').then((m) => m.RateAppModals), {
    fallback: nothing,
  }),
  OpenFirstUncompletedLearnItem: lazyScreen(
    () => import('@/features/linear-flow').then((m) => m.OpenFirstUncompletedLearnItem),
    { fallback: nothing },
  ),
  ExtraTasksScreen: lazyScreen(() => extraTaskScreens().then((m) => m.ExtraTasksScreen)),
  LinearExtraTaskScreenNavigator: lazyScreen(() =>
    extraTaskScreens().then((m) => m.LinearExtraTaskScreenNavigator),
  ),
};

/** Fills the Learn tab's slot and loads what it holds. */
export function loadLearnDeferredUnits(): Promise<unknown> {
  provideLearnDeferredUnits(units);
  return Promise.all(Object.values(units).map((unit) => unit.preload()));
}
