import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { AuthUser } from '@/services/user';
import type { LazyScreen } from '@/ui/components/LazyScreen';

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

let provided: LearnDeferredUnits | null = null;

/** Called by the app shell when it loads, before the Learn tab can render. */
export function provideLearnDeferredUnits(units: LearnDeferredUnits): void {
  provided = units;
}

export function learnDeferredUnits(): LearnDeferredUnits {
  if (!provided) throw new Error('The app shell has not provided the Learn tab its deferred units');
  return provided;
}
