/*
 * Draws a day divider in two layers: a line with an optional title at its start, and the date
 * label laid over the middle of the same wrapper. The highlighted flag both recolours the line and
 * adds the title, so the two go together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H4 } from '@/ui/typography';

import { CentredDateLabel } from './ListDividerDateLabel';
import { ListDividerLine } from './ListDividerLine';
import { DayGroupMessagesDividerStyles } from './ListDividerStyles';

/**
 * children is the time itself, a plain number, which the label turns into a day.
 */
type Props = { children: number; highlighted?: boolean };

/** The first message of a day: the day's label over a line, marked when it is the first unread. */
export const DayGroupMessagesDivider = memo(function DayGroupMessagesDivider({
  children,
  highlighted = false,
}: Props) {
  const styles = useThemeAwareObject(DayGroupMessagesDividerStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.wrapper} testID="day_divider">
      <ListDividerLine highlighted={highlighted}>
        {highlighted ? (
          <H4 style={styles.newMessages} testID="new_messages_title">
            {t('app_chat:chat.new_messages')}
          </H4>
        ) : null}
      </ListDividerLine>
      <CentredDateLabel time={children} />
    </View>
  );
});
