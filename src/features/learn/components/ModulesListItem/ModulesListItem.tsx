/*
 * Draws one module as a card: a pressable top row with a progress ring and name, and, when the
 * module is disabled, a strip below that gives the reason. The state derived from the module
 * decides which parts appear and respond. An open module leads to its topics, by a route that
 * depends on the screen holding the list, while one blocked by daily tasks opens a modal from its
 * strip.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { readString } from '@/api/readers';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { useAppNavigation, useIsOpenState } from '@/ui/hooks';
import { IconChevronRight, IconLock, IconSuccessCheck } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, H5, TextSmall } from '@/ui/typography';

import { useGetBlockReasonText } from '../../hooks/useGetBlockReasonText';
import { useOpenAboveLearnMain } from '../../hooks/useOpenAboveLearnMain';
import { CourseIcon } from '../CourseIcon';
import { FinishExtraTasksModal } from '../FinishExtraTasksModal';
import { moduleRowState, type LearnModuleRecord } from './moduleRowState';
import { MODULE_RING_SIZE, ModulesListItemStyles } from './ModulesListItemStyles';

type Props = { module: LearnModuleRecord; parentCourseSlug: string };

/** One module of a parent course: its progress, its lock and why, and the way into its topics. */
function ModulesListItemComponent({ module, parentCourseSlug }: Props) {
  const styles = useThemeAwareObject(ModulesListItemStyles);
  const theme = useAppTheme();
  const { navigation, screens } = useAppNavigation();
  // The same row is used on different screens, so the name of the surrounding route tells whether
  // the list is in the modal.
  const isOnModal = useRoute().name === screens.LearnScreens.ModalModulesList;
  // Asked for on every row, since a hook cannot be conditional, but shown only in the strip of a
  // disabled one.
  const reason = useGetBlockReasonText(module);
  // Each row holds its own open state, so opening one module's modal leaves the other rows alone.
  const modal = useIsOpenState();
  const openAboveMain = useOpenAboveLearnMain();
  // Disabled and strip pressable are separate answers. A granted module with 0 released topics is
  // disabled, yet its strip is pressable; one with no grant and no daily-tasks block is disabled
  // and its strip is too. At 0% the percentage text stays blank.
  const { percent, isFinished, isBlockedByDailyTasks, isDisabled, isStripPressable } =
    moduleRowState(module);

  const openTopics = useCallback(() => {
    // The module is the course whose topics open, and its parent course travels along as
    // professionSlug.
    const params = { courseSlug: module.slug, professionSlug: parentCourseSlug };
    // From the modal the topics end up right above the main screen, the modal gone.
    if (isOnModal) {
      openAboveMain(screens.LearnScreens.TopicsList, params);
      return;
    }
    // Outside the modal, an ordinary navigation names the whole path: AppContent, then Learn, then
    // TopicsList.
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: { screen: screens.LearnScreens.TopicsList, params },
    });
  }, [isOnModal, openAboveMain, navigation, screens, module.slug, parentCourseSlug]);

  // Two endings cover every cause: a module "daily" blocked by daily tasks gives
  // "daily_blocked_by_daily_tasks_button", while an unreleased "soon" gives
  // "soon_blocked_by_access_button". Tests find the strips by these ids.
  const stripId = `${module.slug}_blocked_by_${isBlockedByDailyTasks ? 'daily_tasks' : 'access'}_button`;
  // The strip is a sibling of the top row, not its child, so it can respond while the top row is
  // disabled. The modal is mounted only for a daily-tasks block; for other rows, opening the state
  // shows nothing.
  return (
    <View style={styles.card}>
      <Pressable
        {...dataQA(`module-${module.slug}`)}
        style={styles.top}
        disabled={isDisabled}
        onPress={openTopics}
      >
        <View style={styles.ring}>
          <ProgressCircle
            progress={percent}
            size={MODULE_RING_SIZE}
            strokeWidth={2}
            backgroundColor={theme.color.border.default}
            icon={
              <View style={{ position: 'absolute' }}>
                <CourseIcon
                  icon={module.icon}
                  size={18}
                  style={{ width: 18, height: 18, backgroundColor: 'transparent' }}
                  iconColor={isDisabled ? theme.color.icon.secondary : theme.color.icon.default}
                />
              </View>
            }
          />
          {isFinished ? (
            <View style={styles.finished}>
              <IconSuccessCheck width={13} height={13} color={theme.color.icon.success} />
            </View>
          ) : null}
        </View>
        <H4
          style={[styles.name, isDisabled && styles.nameDisabled]}
          numberOfLines={1}
          testID="module_name"
        >
          {readString(module.nameShort) ?? ''}
        </H4>
        {isDisabled ? (
          <IconLock width={24} height={24} color={theme.color.icon.disabled} />
        ) : (
          <View style={styles.right}>
            <H5 style={styles.percent} testID="module_completion_percent">
              {percent ? `${percent}%` : ''}
            </H5>
            <IconChevronRight color={theme.color.icon.tertiary} />
          </View>
        )}
      </Pressable>
      {isDisabled ? (
        <Pressable
          {...dataQA(stripId)}
          style={styles.strip}
          disabled={!isStripPressable}
          onPress={modal.open}
          accessibilityState={{ disabled: !isStripPressable }}
        >
          <TextSmall style={styles.reason} testID="blocked_reason_text">
            {reason}
          </TextSmall>
          {isBlockedByDailyTasks ? <IconChevronRight color={theme.color.icon.tertiary} /> : null}
        </Pressable>
      ) : null}
      {isBlockedByDailyTasks ? (
        <FinishExtraTasksModal
          isModalOpen={modal.isOpen}
          closeModal={modal.close}
          moduleSlug={module.slug}
          parentCourseSlug={parentCourseSlug}
        />
      ) : null}
    </View>
  );
}

/**
 * With memo, a row renders again from its parent only when the module object or the slug changes.
 */
export const ModulesListItem = memo(ModulesListItemComponent);
