/*
 * Turns a topic's pending updates into a sheet of collapsible lists, with an optional progress
 * change above them and two buttons below. The lists are derived from topicUpdates and the
 * progress section from the course topic's meta, while visibility and the update call come from
 * the parent. Taking the update runs updateTopic, whose completion reports to the parent and then
 * closes the sheet; cancelling or dismissing goes straight to closeModal.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import type { TopicUpdates, UpdateTopicProps } from '@/features/linear-flow';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { IconAdd, IconDelete, IconUpdate } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { H2 } from '@/ui/typography';

import { ChangeProgressBar } from './ChangeProgressBar';
import { UpdatesList } from './UpdatesList';

type Props = {
  courseTopic: {
    name?: string | null;
    meta?: {
      requiredCompletionPercent?: number | null;
      requiredCompletionPercentInTheNewestVersion?: number | null;
    } | null;
  };
  topicUpdates: TopicUpdates;
  closeModal: () => void;
  isOpen: boolean;
  /**
   * The parent supplies both the update call and its loading flag; the modal keeps no request
   * state of its own and disables its two buttons while the flag is set.
   */
  updateTopicProps: UpdateTopicProps;
  onTopicUpdated: () => void;
};

// The sheet's side margin, which the divider reaches past.
const SHEET_MARGIN = 16;

export const UpdateTopicModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: -SHEET_MARGIN,
      marginVertical: 16,
      backgroundColor: theme.color.border.default,
    },
    progress: { marginBottom: 24 },
    cancel: { marginTop: 24 },
    update: { marginTop: 16 },
  });

/**
 * Rejects null, undefined, NaN and the infinities but accepts 0, so a requirement that drops to 0
 * is still shown. The range 0 to 100 is not checked.
 */
const isPercent = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What the update would change in the topic, and the buttons to take it or leave it. */
function UpdateTopicModalImpl({
  courseTopic,
  topicUpdates,
  closeModal,
  isOpen,
  updateTopicProps,
  onTopicUpdated,
}: Props) {
  const styles = useThemeAwareObject(UpdateTopicModalStyles);
  const { t } = useTranslation();
  const { updateTopic, isLoading } = updateTopicProps;

  // An entry stays in its list even when its name is missing, so the array lengths can serve as
  // the counts in the titles: three new tasks, one of them unnamed, still count as 3. Updated
  // tasks are reached through the outdated attempts, one entry per attempt.
  const { newTasks, updatedTasks, removedTasks } = useMemo(
    () => ({
      newTasks: topicUpdates.newTasks.map((task) => task.name ?? ''),
      updatedTasks: topicUpdates.outdatedAttempts.map((attempt) => attempt.testTask?.name ?? ''),
      removedTasks: topicUpdates.removedTasks.map((task) => task.name ?? ''),
    }),
    [topicUpdates],
  );
  const current = courseTopic.meta?.requiredCompletionPercent;
  const updated = courseTopic.meta?.requiredCompletionPercentInTheNewestVersion;
  // False when either value is missing or both are equal, as with 80 and 80. Since all three are
  // constants, TypeScript carries the narrowing to numbers into the JSX below.
  const showsProgress = isPercent(current) && isPercent(updated) && current !== updated;

  // The press itself does not close the sheet; only onCompleted does, so the sheet stays up while
  // the request runs.
  const update = useCallback(() => {
    void updateTopic({
      onCompleted: () => {
        // The parent is told first, while the sheet is still open.
        onTopicUpdated();
        closeModal();
      },
    });
  }, [updateTopic, onTopicUpdated, closeModal]);

  // Dividers stand between lists, not after the last: a list gets one only if a later list has
  // entries. With 2 new, 0 updated and 1 removed task, the new list draws a divider, the updated
  // list is left out and the removed list has none.
  return (
    <AppModal isVisible={isOpen} onRequestClose={closeModal} swipeable dataQa="update_lesson_modal">
      <H2>{t('learn:update_topic_modal.title', { topic: courseTopic.name ?? '' })}</H2>
      <View style={styles.divider} />
      {showsProgress ? (
        <View style={styles.progress}>
          <ChangeProgressBar currentProgress={current} updatedProgress={updated} />
        </View>
      ) : null}
      {newTasks.length > 0 ? (
        <UpdatesList
          Icon={IconAdd}
          title={t('learn:update_topic_new_task', { count: newTasks.length })}
          updatesList={newTasks}
          withDivider={updatedTasks.length > 0 || removedTasks.length > 0}
          dataQa="update_lesson_modal_new_tasks_list"
        />
      ) : null}
      {updatedTasks.length > 0 ? (
        <UpdatesList
          Icon={IconUpdate}
          title={t('learn:update_topic_tasks_updated', { count: updatedTasks.length })}
          updatesList={updatedTasks}
          withDivider={removedTasks.length > 0}
          dataQa="update_lesson_modal_updated_tasks_list"
        />
      ) : null}
      {removedTasks.length > 0 ? (
        <UpdatesList
          Icon={IconDelete}
          title={t('learn:update_topic_tasks_removed', { count: removedTasks.length })}
          updatesList={removedTasks}
        />
      ) : null}
      <AppButton
        mode={ButtonMode.Secondary}
        size={ButtonSize.Large}
        title={t('learn:topic_updates_ignore.cancel')}
        disabled={isLoading}
        onPress={closeModal}
        style={styles.cancel}
        dataQa="update_lesson_modal_cancel_button"
      />
      <AppButton
        mode={ButtonMode.Primary}
        size={ButtonSize.Large}
        title={t('learn:topic_updates_update')}
        loading={isLoading}
        disabled={isLoading}
        onPress={update}
        style={styles.update}
        dataQa="update_lesson_modal_update_button"
      />
    </AppModal>
  );
}

export const UpdateTopicModal = memo(UpdateTopicModalImpl);
