/*
 * Presents one pair of percentages in three ways. Their difference gives the heading and picks the
 * title, the raw values stand on either side of an arrow, and ProgressBar gets the current value
 * together with an object holding the new value and both change colours. Which of the two colours
 * applies is left to the bar.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H2, TextSmall } from '@/ui/typography';

import { IconArrowRightLong } from './IconArrowRightLong';
import { ChangeProgressBarStyles } from './ChangeProgressBarStyles';

/**
 * Both are read on a scale of 0 to 100, the bar's maxValue; nothing here clamps them.
 */
type Props = { currentProgress: number; updatedProgress: number };

/** How the required completion changes with the update: the difference, the two values, the bar. */
function ChangeProgressBarImpl({ currentProgress, updatedProgress }: Props) {
  const styles = useThemeAwareObject(ChangeProgressBarStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  // Memoised so that ProgressBar gets a new object only when the new value or the theme changes.
  const changedProgressData = useMemo(
    () => ({
      updatedProgress,
      decreasedProgressColor: theme.color.fill.dangerBold,
      increasedProgressColor: theme.color.fill.successBold,
    }),
    [updatedProgress, theme],
  );
  // The heading is an absolute value, so the title alone words the direction: 80 to 60 shows 20%
  // with the lost title, 50 to 75 shows 25% with the gained one. Equal values would take the lost
  // title, but UpdateTopicModal leaves the component out for them.
  const isGain = updatedProgress > currentProgress;
  return (
    <View>
      <View style={styles.title}>
        <H2 testID="lost_progress_diff_value">{`${Math.abs(updatedProgress - currentProgress)}%`}</H2>
        <TextSmall>
          {t(
            isGain
              ? 'learn:update_topic_modal.gained_progress_title'
              : 'learn:update_topic_modal.lost_progress_title',
          )}
        </TextSmall>
      </View>
      <View style={styles.values}>
        <TextSmall
          style={styles.value}
          testID="current_progress_value"
        >{`${currentProgress}%`}</TextSmall>
        <IconArrowRightLong width={16} height={16} color={theme.color.icon.secondary} />
        <TextSmall
          style={styles.value}
          testID="updated_progress_value"
        >{`${updatedProgress}%`}</TextSmall>
      </View>
      <ProgressBar
        value={currentProgress}
        maxValue={100}
        trailColor={theme.color.bg.neutralQuaternary}
        pathColor={theme.color.fill.inverse}
        changedProgressData={changedProgressData}
      />
    </View>
  );
}

export const ChangeProgressBar = memo(ChangeProgressBarImpl);
