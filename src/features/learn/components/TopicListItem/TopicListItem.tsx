/*
 * Turns one topic record into a row and opens the topic's details when it is pressed.
 * topicRowState reduces the record to a percentage and two flags, and the row draws from those:
 * the ring and its content from percent and isFinished, the press, text colour and trailing icon
 * from isLocked. The flags are independent, so a finished topic without access shows both a check
 * and a lock.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { readNumber, readString } from '@/api/readers';
import { useAppNavigation } from '@/ui/hooks';
import { IconChevronRight, IconLock, IconSuccessCheck } from '@/ui/icons';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain, useTypographyStyles } from '@/ui/typography';

import type { ModuleTopic } from '../../types';
import { TOPIC_RING_SIZE, TopicListItemStyles } from './TopicListItemStyles';

type Props = {
  courseTopic: ModuleTopic;
  /** The module's slug. */
  courseSlug: string;
  /**
   * Sent on as professionSlug when the topic opens; null or an empty string leaves that parameter
   * out altogether.
   */
  parentCourseSlug: string | null;
  /**
   * Counted from zero; the ring shows index + 1, so the first topic reads 1.
   */
  index: number;
};

const FINISHED_PERCENT = 100;

/** Finished at exactly 100; locked without meta or unless access is granted. */
export function topicRowState(topic: ModuleTopic) {
  // A missing or unreadable percentage counts as 0, so the ring is drawn empty instead of failing.
  const percent = readNumber(topic.meta?.requiredCompletionPercent) ?? 0;
  // For example, 99.5 is not finished and keeps its number, while a topic without meta gives
  // percent 0, isFinished false and isLocked true.
  return {
    percent,
    isFinished: percent === FINISHED_PERCENT,
    isLocked: !topic.meta || topic.meta.access?.isGranted !== true,
  };
}

/** One topic of the module: its progress ring with its number or a check, its name and a lock. */
function TopicListItemComponent({ courseTopic, courseSlug, parentCourseSlug, index }: Props) {
  const styles = useThemeAwareObject(TopicListItemStyles);
  const typography = useTypographyStyles();
  const theme = useAppTheme();
  const { navigation, screens } = useAppNavigation();
  const { percent, isFinished, isLocked } = topicRowState(courseTopic);

  // Has no lock check of its own: the Pressable's disabled flag is what keeps a locked topic from
  // opening.
  const openTopic = useCallback(() => {
    navigation.navigate(screens.RootScreens.CourseModule, {
      screen: screens.CourseModuleScreens.TopicDetails,
      params: {
        topicSlug: courseTopic.slug,
        courseSlug,
        ...(parentCourseSlug ? { professionSlug: parentCourseSlug } : {}),
      },
    });
  }, [navigation, screens, courseTopic.slug, courseSlug, parentCourseSlug]);

  // The ring sits outside the Pressable, so a tap on it does nothing; the name and the trailing
  // icon form the touch area.
  return (
    <View style={styles.row} testID="topic_list_item">
      <View style={styles.ringFrame}>
        <ProgressCircle
          progress={percent}
          size={TOPIC_RING_SIZE}
          strokeWidth={2}
          backgroundColor={theme.color.border.default}
          text={isFinished ? undefined : String(index + 1)}
          textStyle={[typography.h4, styles.number]}
          icon={
            isFinished ? (
              <IconSuccessCheck color={theme.color.icon.success} width={20} height={20} />
            ) : undefined
          }
        />
      </View>
      <Pressable
        style={styles.body}
        disabled={isLocked}
        onPress={openTopic}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLocked }}
        testID="topic_list_item_button"
      >
        <TextMain
          style={[styles.name, isLocked && styles.nameLocked]}
          numberOfLines={1}
          testID="lesson_name"
        >
          {readString(courseTopic.name) ?? ''}
        </TextMain>
        {isLocked ? (
          <IconLock color={theme.color.icon.disabled} />
        ) : (
          <IconChevronRight color={theme.color.icon.tertiary} />
        )}
      </Pressable>
    </View>
  );
}

export const TopicListItem = memo(TopicListItemComponent);
