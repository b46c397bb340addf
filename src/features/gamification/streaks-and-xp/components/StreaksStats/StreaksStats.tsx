import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextMain, TextSecondary, TextSmall } from '@/ui/typography';

import { useBestUserStreakQuery } from '../../../modals/graphql/bestUserStreak.query.generated';
import type { UserStreakBaseFragment } from '../../../modals/graphql/UserStreakBase.fragment.generated';
import { IconFireFrozen } from '../../../modals/icons/IconFireFrozen';
import { IconFireBest } from '../../icons/IconFireBest';
import { IconXPCircle } from '../../icons/IconXPCircle';
import { StreaksStatsStyles } from './StreaksStatsStyles';

type Props = { activeStreak: UserStreakBaseFragment | null | undefined };

/** The running streak's XP and frozen days in stock, and the best streak. */
export const StreaksStats = memo(function StreaksStats({ activeStreak }: Props) {
  const styles = useThemeAwareObject(StreaksStatsStyles);
  const { t } = useTranslation();
  const best = useBestUserStreakQuery();
  const bestCount = best.data?.bestUserStreak?.activeDaysCount ?? 0;
  return (
    <>
      <View style={styles.box}>
        <View style={styles.half}>
          <IconXPCircle width={20} height={20} />
          <View>
            <TextSmall
              style={styles.value}
              testID="streak_xp"
            >{`${activeStreak?.xp ?? 0} XP`}</TextSmall>
            <TextSmall style={styles.hint}>{t('all:streak_xp')}</TextSmall>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          <IconFireFrozen width={24} height={24} />
          <View>
            <TextSmall style={styles.value} testID="frozen_days_count">
              {t('all:frozen_days_count', { count: activeStreak?.frozenDaysCount ?? 0 })}
            </TextSmall>
            <TextSmall style={styles.hint}>{t('mobile_app:frozen_days')}</TextSmall>
          </View>
        </View>
      </View>
      {best.loading ? null : (
        <View style={styles.best}>
          <TextMain>{t('all:best_streak')}</TextMain>
          <View style={styles.bestCount}>
            <IconFireBest />
            <TextSecondary style={styles.value} testID="best_streak_count">
              {t('all:best_streak_count', { count: bestCount })}
            </TextSecondary>
          </View>
        </View>
      )}
    </>
  );
});
