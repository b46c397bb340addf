/*
 * Shows today's XP above one of three bodies: a spinner, the week's chart or a placeholder. It
 * fetches nothing itself; data, loading flag and open state come in as props, and closing is
 * passed back through closeModal. Title and XP line stay the same whichever body is shown.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppModal } from '@/ui/components/AppModal';
import { ContentPreloaderStyles } from '@/ui/components/ContentPreloader';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H1, H4, TextSecondary } from '@/ui/typography';

import type { XpPointerConfig } from '../../data/xpPointerConfig';
import { IconXPCircle } from '../../icons/IconXPCircle';
import type { XpChartData } from '../../utils/buildXpChartData';
import { DailyXPProgress } from '../DailyXPProgress';
import { DailyXPProgressModalStyles } from './DailyXPProgressModalStyles';

export type DailyXPProgressModalProps = {
  isOpen: boolean;
  closeModal: () => void;
  chartData: XpChartData | null;
  pointerConfig: XpPointerConfig;
  /**
   * Used for the XP line alone. A null here, or a missing todayXP, reads as 0 XP and does not
   * affect which body is chosen.
   */
  leaderboardData: { todayXP?: number | null } | null;
  leaderboardDataLoading: boolean;
};

/** Today's XP and the week's line chart. */
export const DailyXPProgressModal = memo(function DailyXPProgressModal({
  isOpen,
  closeModal,
  chartData,
  pointerConfig,
  leaderboardData,
  leaderboardDataLoading,
}: DailyXPProgressModalProps) {
  const styles = useThemeAwareObject(DailyXPProgressModalStyles);
  const { color } = useAppTheme();
  const { t } = useTranslation();

  // Memoized so that opening or closing, or a new XP total alone, keeps the same body element.
  // Whatever the body reads must be in the dependency list, or an old theme or language would stay
  // on screen.
  const body = useMemo(() => {
    // Comes before the data check, so a reload replaces a chart already there with the spinner.
    if (leaderboardDataLoading) {
      return (
        <View style={styles.spinnerRow}>
          <ActivityIndicator
            size={24}
            color={color.icon.secondary}
            style={ContentPreloaderStyles.spinner}
            testID="daily_xp_loading"
          />
        </View>
      );
    }
    // An object with no days still counts as data and leads to the chart, which copes with an
    // empty list. The placeholder is for null.
    if (chartData) {
      return (
        <DailyXPProgress data={chartData} pointerConfig={pointerConfig} className={styles.chart} />
      );
    }
    return (
      <NotFoundPlaceholder
        text={t('learn:leaderboard.no_data_screen_title')}
        containerStyle={styles.placeholder}
      />
    );
  }, [leaderboardDataLoading, chartData, pointerConfig, styles, color, t]);

  // The XP total is nested inside the sentence's text, so it flows and wraps with it, followed
  // directly by the exclamation mark.
  return (
    <AppModal isVisible={isOpen} onRequestClose={closeModal} dataQa="daily_xp_modal">
      <H1 style={styles.title}>{t('learn:leaderboard.daily_xp.title')}</H1>
      <View style={styles.today}>
        <IconXPCircle width={24} height={24} />
        <TextSecondary style={styles.todayText}>
          {t('learn:leaderboard.daily_xp.xp_today_info_mobile')}
          <H4 style={styles.todayXp} testID="today_xp">
            {` ${leaderboardData?.todayXP ?? 0} XP`}
          </H4>
          !
        </TextSecondary>
      </View>
      {body}
    </AppModal>
  );
});
