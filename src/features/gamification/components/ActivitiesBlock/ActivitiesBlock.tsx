import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useAppNavigation } from '@/ui/hooks';
import { IconChevronRight, IconExtraTasks } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, TextSmall } from '@/ui/typography';

import { ActivitiesBlockStyles } from './ActivitiesBlockStyles';

type Props = {
  module: { slug: string };
  parentCourseSlug: string | null;
  userId: number;
  /** The caller knows the student's kind: only flex students get the extra-tasks entry. */
  isFlexStudent: boolean;
  onOpenExtraTasks: () => void;
};

const NO_VALUE = '—';

/**
 * The activity tiles over a module's topics. Until experience points, streaks and leagues land the
 * tiles show no figures; the leaderboard tile already opens the leaderboard.
 */
function ActivitiesBlockComponent({ isFlexStudent, onOpenExtraTasks }: Props) {
  const styles = useThemeAwareObject(ActivitiesBlockStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();

  const tiles = [
    { id: 'daily_xp_tile', label: t('app_common:screen_placeholder.activity_xp') },
    { id: 'streak_tile', label: t('app_common:screen_placeholder.activity_streak') },
    {
      id: 'leaderboard_tile',
      label: t('app_common:screen_placeholder.activity_league'),
      onPress: () =>
        navigation.navigate(screens.RootScreens.LeaderboardModal, {
          screen: screens.LeaderboardScreens.Division,
        }),
    },
  ];

  return (
    <View style={styles.container} testID="activities_block">
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.id}
            {...dataQA(tile.id)}
            style={styles.tile}
            disabled={!tile.onPress}
            onPress={tile.onPress}
          >
            <H4 style={styles.value}>{NO_VALUE}</H4>
            <TextSmall style={styles.label} numberOfLines={1}>
              {tile.label}
            </TextSmall>
          </Pressable>
        ))}
      </View>
      {isFlexStudent ? (
        <Pressable
          {...dataQA('extra_tasks_entry')}
          style={styles.extraTasks}
          onPress={onOpenExtraTasks}
        >
          <IconExtraTasks color={theme.color.icon.default} width={20} height={20} />
          <H4 style={styles.extraTasksText}>{t('learn:extra_tasks.screen_title')}</H4>
          <IconChevronRight color={theme.color.icon.tertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const ActivitiesBlock = memo(ActivitiesBlockComponent);
