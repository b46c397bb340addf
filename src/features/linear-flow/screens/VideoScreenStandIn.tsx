/*
 * Shows a video item's title and the continue button without any player, with the id taken from
 * the current route.
 */
import { useRoute } from '@react-navigation/native';

import { useLearnItemsContext } from '../context/LearnItemsContext';
import { extractVideoLearnItems } from '../utils/learnItemFilters';
import { LearnItemStandIn } from './LearnItemStandIn';
import { readLearnItemId } from './routeParams';

/** The video route of the linear flow until the video screen lands. */
export function VideoScreenStandIn() {
  const id = readLearnItemId(useRoute().params);
  const item = extractVideoLearnItems(useLearnItemsContext().learnItems).find(
    (entry) => entry.id === id,
  );
  // The button gets the route's id even when no video matches; only the title depends on the item
  // being found.
  return (
    <LearnItemStandIn title={item?.learnVideo.title ?? ''} learnItemId={id} dataQa="video_screen" />
  );
}
