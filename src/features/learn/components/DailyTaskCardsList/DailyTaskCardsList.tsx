/*
 * Draws a scrolling list with one card per module and gives each card the same parent course id.
 * The modules come in as a prop, and nothing is loaded or filtered here.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeAwareObject } from '@/ui/styles';

import type { LearnModuleFragment } from '../../graphql/LearnModule.fragment.generated';
import { DailyTaskCard } from '../DailyTaskCard';
import { DailyTaskCardsListStyles } from './DailyTaskCardsListStyles';

type Props = { modules: readonly LearnModuleFragment[]; parentCourseId: number };

/**
 * A module whose name changes gets a new key, and with it a freshly mounted card.
 */
const keyOf = (module: LearnModuleFragment) => `${module.id}:${module.nameShort}`;

function DailyTaskCardsListImpl({ modules, parentCourseId }: Props) {
  const styles = useThemeAwareObject(DailyTaskCardsListStyles);
  // Changes only with the parent course, so other renders hand the list the same function.
  const renderCard = useCallback<ListRenderItem<LearnModuleFragment>>(
    ({ item }) => <DailyTaskCard module={item} parentCourseId={parentCourseId} />,
    [parentCourseId],
  );
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <FlatList
        testID="extra_tasks_list"
        data={modules}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

export const DailyTaskCardsList = memo(DailyTaskCardsListImpl);
