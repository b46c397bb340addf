import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { AuthUser } from '@/services/user';
import { unitSlot, type LazyScreen } from '@/ui/components/LazyScreen';

import type { ModuleRecord } from '../types';

export type RedirectProps = {
  authUser: AuthUser;
  module: ModuleRecord;
  parentCourseSlug: string | null;
  onCompleted: () => void;
};

/**
 * The Learn tab's parts whose code loads after its first screen, with the other routes off it.
 * The app shell makes them and hands them over, so that the tab never imports the shell's route
 * table.
 */
export type LearnDeferredUnits = {
  /** The module screen's rating prompts. */
  RateAppModals: LazyScreen<object>;
  /** Opens a module's first unfinished learn item; draws nothing. */
  OpenFirstUncompletedLearnItem: LazyScreen<RedirectProps>;
  ExtraTasksScreen: LazyScreen<object>;
  LinearExtraTaskScreenNavigator: LazyScreen<{
    authUser: AuthUser;
    route?: RouteProp<ParamListBase>;
  }>;
};

const slot = unitSlot<LearnDeferredUnits>('the Learn tab');

/** Called by the app shell when it loads, before the Learn tab can render. */
export const provideLearnDeferredUnits = slot.provide;
export const learnDeferredUnits = slot.get;
