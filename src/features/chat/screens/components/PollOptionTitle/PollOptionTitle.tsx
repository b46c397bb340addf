/*
 * Turns two vote counts into a percentage and a translated count, and picks an icon from the
 * correctness flags. Nothing is kept between renders: the line follows from its props, the theme
 * and the language.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { IconErrorAlternate, IconSuccessCheck } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSecondary, TextSmall } from '@/ui/typography';

import type { FullPollOption } from '../../types/threadRecords';
import { pollOptionPercent } from './pollOptionPercent';
import { MARK_SIZE, PollOptionTitleStyles } from './PollOptionTitleStyles';

type Props = {
  option: FullPollOption;
  optionVotesCount: number;
  allVotesCount: number;
  hasCorrect: boolean;
  showCorrect: boolean;
};

/** An option's line: its mark (where shown), text and share of the votes, and its vote count. */
export function PollOptionTitle({
  option,
  optionVotesCount,
  allVotesCount,
  hasCorrect,
  showCorrect,
}: Props) {
  const styles = useThemeAwareObject(PollOptionTitleStyles);
  const { fill } = useAppTheme().color;
  const { t } = useTranslation();
  // With 2 of 3 votes this is 67, which the share below shows after a dash.
  const percent = pollOptionPercent(optionVotesCount, allVotesCount);
  let mark = null;
  // The poll must have correct options and the viewer must be allowed to see them. If either flag
  // is false, mark stays null and React renders nothing in its place.
  if (hasCorrect && showCorrect) {
    mark =
      option.isCorrect === true ? (
        <IconSuccessCheck
          color={fill.successBold}
          width={MARK_SIZE}
          height={MARK_SIZE}
          viewBox="0 0 24 24"
        />
      ) : (
        <IconErrorAlternate
          color={fill.dangerBold}
          width={MARK_SIZE}
          height={MARK_SIZE}
          viewBox="0 0 24 24"
        />
      );
  }
  // The option's text is held to one line and may shrink, so a long text gives way to the share
  // beside it and the count at the end.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {mark}
        <TextSecondary style={styles.text} numberOfLines={1} testID="poll_option_text">
          {option.text}
        </TextSecondary>
        <TextSecondary testID="poll_option_share">
          <Text>{' - '}</Text>
          {`${percent}%`}
        </TextSecondary>
      </View>
      <TextSmall style={styles.count} testID="poll_option_votes">
        {t('app_chat:thread.replies_count', { count: optionVotesCount })}
      </TextSmall>
    </View>
  );
}
