import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { PracticeScreen, type PracticeScreenProps } from '@/features/practice';

import { NextLearnItemButton } from '../components/NextLearnItemButton';
import { useLearnItemsContext } from '../context/LearnItemsContext';
import { extractTaskLearnItems } from '../utils/learnItemFilters';
import { readTestTaskSlug } from './routeParams';

type Props = Omit<PracticeScreenProps, 'nextStep'> & { route: RouteProp<ParamListBase> };

/** The task route: the practice screen, with the flow's continue button for the task's item. */
function TestTaskScreenImpl({ route, ...practiceScreenProps }: Props) {
  const slug = readTestTaskSlug(route.params);
  const { learnItems } = useLearnItemsContext();
  // A task outside the list (0) gets no continue button.
  const learnItemId = useMemo(
    () => extractTaskLearnItems(learnItems).find((item) => item.testTask.slug === slug)?.id ?? 0,
    [learnItems, slug],
  );
  return (
    <PracticeScreen
      route={route}
      {...practiceScreenProps}
      nextStep={<NextLearnItemButton selectedLearnItemId={learnItemId} />}
    />
  );
}

export const TestTaskScreen = memo(TestTaskScreenImpl);
TestTaskScreen.displayName = 'TestTaskScreen';
