import { useRoute } from '@react-navigation/native';

import { useLearnItemsContext } from '../context/LearnItemsContext';
import { extractTaskLearnItems } from '../utils/learnItemFilters';
import { LearnItemStandIn } from './LearnItemStandIn';
import { readTestTaskSlug } from './routeParams';

/** The task route of the linear flow until the practice screens land. */
export function TestTaskScreenStandIn() {
  const slug = readTestTaskSlug(useRoute().params);
  const item = extractTaskLearnItems(useLearnItemsContext().learnItems).find(
    (entry) => entry.testTask.slug === slug,
  );
  return (
    <LearnItemStandIn
      title={item?.testTask.name ?? ''}
      learnItemId={item?.id ?? 0}
      dataQa="test_task_screen"
    />
  );
}
