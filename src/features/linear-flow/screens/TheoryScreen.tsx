/*
 * Reads the item id from the route, finds the theory item with that id in the flow's shared list
 * and passes its text to Theory. The search covers theory items alone, so the id of a video or a
 * task finds nothing here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { Theory } from '../components/Theory';
import { useLearnItemsContext } from '../context/LearnItemsContext';
import { extractTheoryLearnItems } from '../utils/learnItemFilters';
import { readLearnItemId } from './routeParams';

type Props = { route: RouteProp<ParamListBase> };

/** The theory route: the item named by the route (a number, or its text from a link). */
function TheoryScreenImpl({ route }: Props) {
  const id = readLearnItemId(route.params);
  const { learnItems } = useLearnItemsContext();
  const item = useMemo(
    () => extractTheoryLearnItems(learnItems).find((entry) => entry.id === id),
    [learnItems, id],
  );
  // An unreadable id arrives as 0 and normally ends here as well. An item without content does
  // render, with an empty text.
  if (!item) return null;
  return <Theory selectedLearnItemId={id} content={item.theoryFile.content ?? ''} />;
}

export const TheoryScreen = memo(TheoryScreenImpl);
TheoryScreen.displayName = 'TheoryScreen';
