/*
 * Draws the items from useStudyingStatsList as wrapping tiles of icon, value and caption under one
 * heading. The hook fills in defaults for a missing user, but the block itself is left out in that
 * case.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H3, H4, TextSmall } from '@/ui/typography';

import type { UserProfileLeaderboardUserFragment } from '../../graphql/UserProfileLeaderboardUser.fragment.generated';
import { titleCase } from '../../utils/titleCase';

import { StudyingStatsStyles } from './StudyingStatsStyles';
import { useStudyingStatsList } from './useStudyingStatsList';

type Props = { leaderboardUser?: UserProfileLeaderboardUserFragment | null };

/** The user's streak, league and experience points, two by two. */
function StudyingStatsComponent({ leaderboardUser }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(StudyingStatsStyles);
  // Called before the null check because hooks must run on each render; it accepts a missing user
  // for that reason.
  const items = useStudyingStatsList(leaderboardUser);
  if (!leaderboardUser) return null;

  // Captions serve as React keys, so they must differ between tiles. Values become strings before
  // titleCase, so 340 is shown as '340'.
  return (
    <View style={styles.block} testID="statistic_block">
      <H3>{t('all:user_profile.statistic_block_title')}</H3>
      <View style={styles.list}>
        {items.map(({ name, value, Icon }) => (
          <View key={name} style={styles.tile} testID="statistic_block_list">
            <Icon />
            <H4>{titleCase(String(value))}</H4>
            <TextSmall style={styles.caption}>{name}</TextSmall>
          </View>
        ))}
      </View>
    </View>
  );
}

export const StudyingStats = memo(StudyingStatsComponent);
