/*
 * Draws the translated reply count at the start of a divider line, with a day label centred over
 * it when a date is given. The count is a parameter of the translation, which owns the wording
 * around it.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { CentredDateLabel } from './ListDividerDateLabel';
import { ListDividerLine } from './ListDividerLine';
import { HeadingMessageDividerStyles } from './ListDividerStyles';

/**
 * The date is tested by type, so a time of 0 still gets a label while null and undefined get none.
 */
type Props = { repliesCount: number; date?: number | null };

/** Under a thread's or question's first message: how many replies, and the first one's day. */
export function HeadingMessageDivider({ repliesCount, date }: Props) {
  const styles = useThemeAwareObject(HeadingMessageDividerStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.wrapper} testID="heading_divider">
      <ListDividerLine>
        <TextSecondary style={styles.repliesCount} testID="replies_count_title">
          {t('app_chat:thread.replies_count', { count: repliesCount })}
        </TextSecondary>
      </ListDividerLine>
      {typeof date === 'number' ? <CentredDateLabel time={date} /> : null}
    </View>
  );
}
