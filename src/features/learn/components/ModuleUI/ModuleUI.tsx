/*
 * Shows the body of one module, choosing between a loading state, a not-found placeholder and the
 * full screen with its activities, topic list and navigation button. While mounted it also writes
 * the parent course slug to the Learn store, whichever of the three is showing. The rating prompts
 * load separately and join the full screen once their code has arrived.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readRecords } from '@/api/readers';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { ActivitiesBlock } from '@/features/gamification/entries/activities';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useThemeAwareObject } from '@/ui/styles';

import { learnDeferredUnits } from '../../deferred/learnDeferredUnits';
import { useLearnCourseStore } from '../../store/useLearnCourseStore';
import type { ModuleRecord, ModuleTopic } from '../../types';
import { NavigationButton } from '../NavigationButton';
import { TopicListItem } from '../TopicListItem';
import { ModuleUIStyles } from './ModuleUIStyles';

type Props = {
  authUser: AuthUser;
  module: ModuleRecord | null | undefined;
  loading?: boolean;
  parentCourseSlug: string | null;
};

/**
 * The name is part of the key, so a topic renamed under the same id gets a new row instead of an
 * updated one.
 */
const topicKey = (topic: ModuleTopic) => `${topic.id}:${topic.name}`;

/** The rating prompts, whose code loads after the module is on screen; none without it. */
function useRateAppModalsReady() {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    // Guards against the preload finishing after unmount: the cleanup clears the flag, and the
    // late result then sets no state.
    let active = true;
    // A failed load is swallowed by the second handler, so isReady stays false and the rest of the
    // screen works without the prompts.
    learnDeferredUnits()
      .RateAppModals.preload()
      .then(
        () => active && setReady(true),
        () => undefined,
      );
    return () => {
      active = false;
    };
  }, []);
  return isReady;
}

/** A module's body: the activity tiles, its topics, the way on, and the rating prompts. */
function ModuleUIComponent({ authUser, module, loading = false, parentCourseSlug }: Props) {
  const styles = useThemeAwareObject(ModuleUIStyles);
  const { t } = useTranslation();
  const setParentCourseSlug = useLearnCourseStore((state) => state.setParentCourseSlug);
  const isRateAppModalsReady = useRateAppModalsReady();
  const { RateAppModals } = learnDeferredUnits();
  const moduleSlug = module?.slug ?? '';

  // Keyed on courseTopics alone, so the list keeps the same data array when other parts of the
  // module change.
  const topics = useMemo(
    () => readRecords<ModuleTopic>(module?.courseTopics),
    [module?.courseTopics],
  );

  // Runs on mount and whenever the slug changes. A null slug is written too, replacing what an
  // earlier module left there.
  useEffect(() => {
    setParentCourseSlug(parentCourseSlug);
  }, [parentCourseSlug, setParentCourseSlug]);

  // The stable callback spares the list needless row renders; it changes only with the slugs that
  // each row receives.
  const renderTopic = useCallback<ListRenderItem<ModuleTopic>>(
    ({ item, index }) => (
      <TopicListItem
        courseTopic={item}
        courseSlug={moduleSlug}
        parentCourseSlug={parentCourseSlug}
        index={index}
      />
    ),
    [moduleSlug, parentCourseSlug],
  );

  // Loading is checked before the missing module, otherwise the not-found text would show while
  // the module is still on its way.
  if (loading) return <ContentPreloader text={t('learn:topics_list_loading')} />;
  if (!module) {
    return (
      <NotFoundPlaceholder text={t('learn:course_not_found')} containerStyle={styles.notFound} />
    );
  }
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="module_screen">
      <ActivitiesBlock module={module} parentCourseSlug={parentCourseSlug} userId={authUser.id} />
      <FlatList
        testID="topics_list"
        style={styles.list}
        data={topics}
        keyExtractor={topicKey}
        renderItem={renderTopic}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <NavigationButton authUser={authUser} module={module} parentCourseSlug={parentCourseSlug} />
      {isRateAppModalsReady ? <RateAppModals /> : null}
    </SafeAreaView>
  );
}

export const ModuleUI = memo(ModuleUIComponent);
