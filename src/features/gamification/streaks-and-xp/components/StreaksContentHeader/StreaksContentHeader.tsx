import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H1, TextSecondary } from '@/ui/typography';

import type { UserStreakBaseFragment } from '../../../modals/graphql/UserStreakBase.fragment.generated';
import { IconStreak } from '../../icons/IconStreak';
import { StreaksContentHeaderStyles } from './StreaksContentHeaderStyles';

type Props = {
  activeStreak: UserStreakBaseFragment | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The running streak's length, or that there is none. */
export const StreaksContentHeader = memo(function StreaksContentHeader({
  activeStreak,
  style,
}: Props) {
  const styles = useThemeAwareObject(StreaksContentHeaderStyles);
  const { t } = useTranslation();
  return (
    <View style={style}>
      {activeStreak ? (
        <>
          <IconStreak width={40} height={40} style={styles.icon} />
          <H1 style={styles.title} testID="streak_days">
            {t('all:streak_count_header_start')}{' '}
            <H1 style={styles.accent}>
              {t('all:streak_count_header_accent', { count: activeStreak.activeDaysCount ?? 0 })}
            </H1>{' '}
            {t('all:streak_count_header_end')}
          </H1>
        </>
      ) : (
        <H1 style={styles.title} testID="streak_days">
          {t('all:no_streak_header')}
        </H1>
      )}
      <TextSecondary style={styles.description}>
        {t(activeStreak ? 'all:streak_count_description' : 'all:no_streak_description')}
      </TextSecondary>
    </View>
  );
});
