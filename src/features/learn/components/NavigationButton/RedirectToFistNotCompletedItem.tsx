import { memo } from 'react';

import { OpenFirstUncompletedLearnItem } from '@/app/navigation/lazyRoutes';
import type { AuthUser } from '@/app/user';

import type { ModuleRecord } from '../../types';

export type RedirectProps = {
  authUser: AuthUser;
  module: ModuleRecord;
  parentCourseSlug: string | null;
  onCompleted: () => void;
};

/**
 * Opens the first unfinished learn item, then says it is done; draws nothing. Its code comes with
 * the topic page's (the routes off the first screen): the caller preloads it before mounting it.
 */
function RedirectToFistNotCompletedItemComponent(props: RedirectProps) {
  return <OpenFirstUncompletedLearnItem {...props} />;
}

export const RedirectToFistNotCompletedItem = memo(RedirectToFistNotCompletedItemComponent);

/** Fetches the redirect's code; fails without a connection. */
export const preloadRedirect = () => OpenFirstUncompletedLearnItem.preload();
