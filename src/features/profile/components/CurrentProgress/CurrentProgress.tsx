/*
 * Shows where the user last was in the course, as up to two rows under a heading. The topic gives
 * one row with its module and its own name, the task gives another, and each row pairs a round
 * icon badge with its text lines. Either part can be absent without affecting the other.
 */
import { memo, type ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H3, TextSecondary } from '@/ui/typography';

import type { LatestTaskFragment } from '../../graphql/LatestTask.fragment.generated';
import type { LatestTopicFragment } from '../../graphql/LatestTopic.fragment.generated';
import { IconBooks, IconBriefCase } from '../../icons';

import { UserProfileCurrentProgressStyles } from './UserProfileCurrentProgressStyles';

/**
 * Null and undefined mean the same here: that row is left out.
 */
type Props = {
  latestTask?: LatestTaskFragment | null;
  latestTopic?: LatestTopicFragment | null;
};

// A fixed English heading: the block has no translation of its own.
const HEADING = 'Current Progress';

/**
 * Caption and name are one text with a nested part, so they wrap together as a sentence and only
 * the colour differs. A missing name leaves the caption with nothing after its colon, so a topic
 * without a module still shows its module line.
 */
function Line({
  caption,
  name,
  testID,
}: {
  caption: string;
  name?: string | null;
  testID?: string;
}) {
  const styles = useThemeAwareObject(UserProfileCurrentProgressStyles);
  return (
    <TextSecondary style={styles.caption} testID={testID}>
      {`${caption}: `}
      <TextSecondary style={styles.name}>{name ?? ''}</TextSecondary>
    </TextSecondary>
  );
}

/**
 * The icon is passed as a component, not an element, so that the badge decides its colour and
 * size. At 16 inside a 32 circle with a border of 1, it has 7 free on each side.
 */
function Badge({
  Icon,
}: {
  Icon: ComponentType<{ color?: ColorValue; width?: number; height?: number }>;
}) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(UserProfileCurrentProgressStyles);
  return (
    <View style={styles.badge}>
      <Icon color={theme.color.icon.tertiary} width={16} height={16} />
    </View>
  );
}

/** The module, topic and task the user worked on last. */
function CurrentProgressComponent({ latestTask, latestTopic }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(UserProfileCurrentProgressStyles);
  // With neither part there would be a heading over nothing, so the whole block goes. This stands
  // after the hooks, which must run on each render.
  if (!latestTopic && !latestTask) return null;

  return (
    <View style={styles.block} testID="current_progress_block">
      <H3>{HEADING}</H3>
      <View style={styles.rows}>
        {latestTopic ? (
          <View style={styles.row}>
            <Badge Icon={IconBriefCase} />
            <View style={styles.lines}>
              <Line
                caption={t('all:user_profile.current_progress_module')}
                name={latestTopic.module?.name}
                testID="current_progress_module"
              />
              <Line
                caption={t('all:user_profile.current_progress_topic')}
                name={latestTopic.name}
                testID="current_progress_topic"
              />
            </View>
          </View>
        ) : null}
        {latestTask ? (
          <View style={styles.row}>
            <Badge Icon={IconBooks} />
            <View style={styles.lines}>
              <Line caption={t('all:user_profile.current_progress_task')} name={latestTask.name} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Renders again from its parent only when the task or topic object is a different one.
 */
export const CurrentProgress = memo(CurrentProgressComponent);
