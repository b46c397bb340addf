/*
 * Draws the header in one of two forms, split at the end of the first week. Until then the number
 * is an icon set against the flame, with a one-part title; afterwards a larger flame stands alone
 * and the count moves into a title with a coloured first part. Both render the confetti first and
 * share the title's test id.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H1 } from '@/ui/typography';

import { STREAK_WEEK_DAYS_COUNT } from '../../constants/streakDays';
import { IconFire } from '../../icons/IconFire';
import { IconFireFull } from '../../icons/IconFireFull';
import { IconStrokeNumber } from '../../icons/IconStrokeNumber';
import { Confetti } from '../Confetti';
import { StreaksActivatedDaysCountStyles } from './StreaksActivatedDaysCountStyles';

type Props = { activeDaysCount: number; styles?: StyleProp<ViewStyle> };

/** The streak-day header: confetti, a flame and the day count. */
export const StreaksActivatedDaysCount = memo(function StreaksActivatedDaysCount({
  activeDaysCount,
  styles: extraStyle,
}: Props) {
  // The styles prop is renamed on the way in to free this name for the component's own sheet.
  const styles = useThemeAwareObject(StreaksActivatedDaysCountStyles);
  const { color } = useAppTheme();
  const { t } = useTranslation();
  const count = activeDaysCount;

  // Day 7 still takes this form, as does a count of 0; day 8 takes the other.
  if (count <= STREAK_WEEK_DAYS_COUNT) {
    return (
      <View style={[styles.container, extraStyle]}>
        <Confetti />
        <IconFireFull width={88} height={88} />
        <IconStrokeNumber
          number={count}
          color={color.text.default}
          strokeColor={color.fill.default}
          style={styles.number}
          {...dataQA(`streak_days_${count}_icon`)}
        />
        <H1 style={styles.title} testID="streak_day_title">
          {t('all:streak_activated_day_count_title', { count })}
        </H1>
      </View>
    );
  }
  // The nested H1 keeps both parts in one run of text, "8 days in a row!" for 8; the explicit {'
  // '} is the space JSX would drop at the line break.
  return (
    <View style={[styles.container, extraStyle]}>
      <Confetti />
      <IconFire width={160} height={160} style={styles.laterFlame} />
      <H1 style={styles.title} testID="streak_day_title">
        <H1 style={styles.accent}>{t('all:streak_activated_day_title_accent', { count })}</H1>{' '}
        {t('all:streak_activated_day_title_end', { count })}
      </H1>
    </View>
  );
});
