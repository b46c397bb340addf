import { memo } from 'react';

import { learnDeferredUnits, type RedirectProps } from '../../deferred/learnDeferredUnits';

/**
 * Opens the first unfinished learn item, then says it is done; draws nothing. Its code comes with
 * the topic page's (the routes off the first screen): the caller preloads it before mounting it.
 */
function RedirectToFistNotCompletedItemComponent(props: RedirectProps) {
  const { OpenFirstUncompletedLearnItem } = learnDeferredUnits();
  return <OpenFirstUncompletedLearnItem {...props} />;
}

export const RedirectToFistNotCompletedItem = memo(RedirectToFistNotCompletedItemComponent);

/** Fetches the redirect's code; fails without a connection. */
export const preloadRedirect = () => learnDeferredUnits().OpenFirstUncompletedLearnItem.preload();
