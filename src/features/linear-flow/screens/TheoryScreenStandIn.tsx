/*
 * Shows a theory item's name and the continue button in place of its content, with the id taken
 * from the current route.
 */
import { useRoute } from '@react-navigation/native';

import { useLearnItemsContext } from '../context/LearnItemsContext';
import { extractTheoryLearnItems } from '../utils/learnItemFilters';
import { LearnItemStandIn } from './LearnItemStandIn';
import { readLearnItemId } from './routeParams';

/** The theory route of the linear flow until the theory screen lands. */
export function TheoryScreenStandIn() {
  const id = readLearnItemId(useRoute().params);
  const item = extractTheoryLearnItems(useLearnItemsContext().learnItems).find(
    (entry) => entry.id === id,
  );
  // Without a match the screen still renders: the title is empty and the button gets the id just
  // as the route gave it.
  return (
    <LearnItemStandIn title={item?.theoryFile.name ?? ''} learnItemId={id} dataQa="theory_screen" />
  );
}
