/*
 * Turns the route's item id into a video item from the flow's shared list and gives the whole item
 * to Video. The lookup runs again when the list changes, so an item that arrives later replaces
 * the loading view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { ContentPreloader } from '@/ui/components/ContentPreloader';

import { Video } from '../components/Video';
import { useLearnItemsContext } from '../context/LearnItemsContext';
import { extractVideoLearnItems } from '../utils/learnItemFilters';
import { readLearnItemId } from './routeParams';

type Props = { route: RouteProp<ParamListBase> };

/** The video route: the item named by the route; the loading view while there is none. */
function VideoScreenImpl({ route }: Props) {
  const id = readLearnItemId(route.params);
  const { learnItems } = useLearnItemsContext();
  const item = useMemo(
    () => extractVideoLearnItems(learnItems).find((entry) => entry.id === id),
    [learnItems, id],
  );
  // An id that belongs to a theory item or a task also stays here, because the search covers video
  // items alone.
  if (!item) return <ContentPreloader />;
  return <Video videoLearnItem={item} />;
}

export const VideoScreen = memo(VideoScreenImpl);
VideoScreen.displayName = 'VideoScreen';
