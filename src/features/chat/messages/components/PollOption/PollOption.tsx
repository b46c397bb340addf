/*
 * Draws one option as a radio row above a progress bar. It counts its own share from the poll's
 * whole vote list, and colours the share, bar and chosen mark when the poll has correct options. A
 * press only reports the option; the parent decides whether it becomes a vote.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ProgressBar } from '@/ui/components/ProgressBar';
import { RadioOption } from '@/ui/forms/InputRadio';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H5 } from '@/ui/typography';

import type { PollOptionRecord, PollVoteRecord } from '../../types/messageRecords';
import { ChatMarkdown } from '../ChatMarkdown';
import { pollPercent } from './pollPercent';
import { PollOptionStyles } from './PollOptionStyles';

type Props = {
  option: PollOptionRecord;
  /**
   * Holds the votes for all options, since the total is needed as well as this option's count.
   */
  votes: readonly PollVoteRecord[];
  onPress: (option: PollOptionRecord) => void;
  isMyAnswer: boolean;
  /**
   * When false, the percentage is left out and the bar stays at 0, so the votes do not show.
   */
  showAnswers: boolean;
  hasCorrect: boolean;
};

/** One option of a poll: the vote mark, its text and, once results show, its share of votes. */
export const PollOption = memo(function PollOption({
  option,
  votes,
  onPress,
  isMyAnswer,
  showAnswers,
  hasCorrect,
}: Props) {
  const styles = useThemeAwareObject(PollOptionStyles);
  const { fill } = useAppTheme().color;
  // With votes for 401, 402 and 401, option 401 has a count of 2 and a total of 3, shown as 67%.
  const count = votes.filter((vote) => vote.pollOptionId === option.id).length;
  // A total of 0 gives 0%, and the bar then takes 1 as its maximum.
  const total = votes.length;
  // With correct answers, every option is marked right or wrong in its percentage, bar and mark.
  const markColor = hasCorrect ? (option.isCorrect ? fill.successBold : fill.dangerBold) : null;
  const press = useCallback(() => onPress(option), [onPress, option]);
  return (
    <View style={styles.option} testID={`poll_option_${option.id}`}>
      <RadioOption
        pressed={isMyAnswer}
        onPress={press}
        optionStyle={styles.row}
        radioStyle={styles.radio}
        pressedStyle={[styles.radioPressed, markColor ? { borderColor: markColor } : null]}
      >
        <View style={styles.text}>
          <ChatMarkdown source={option.text} />
        </View>
        {showAnswers ? (
          <H5
            style={markColor ? { color: markColor } : undefined}
            testID="poll_option_percent"
          >{`${pollPercent(count, total)}%`}</H5>
        ) : null}
      </RadioOption>
      <ProgressBar
        value={showAnswers ? count : 0}
        maxValue={total > 0 ? total : 1}
        pathColor={showAnswers && markColor ? markColor : undefined}
      />
    </View>
  );
});
