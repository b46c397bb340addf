/*
 * Fills the modal that celebrates a new streak day and logs its opening. The active-streak query
 * supplies the streak: its day count goes to the header and picks the message, while the streak
 * itself goes to the week row. The log hangs on isOpen changing, not on mounting, because the
 * content can stay mounted over several entries. The button leaves by way of closeModal.
 */
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { analytics } from '@/services/analytics';
import { useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import { CenteredView } from '@/ui/components/CenteredView';
import { ModalFooterWrapper } from '@/ui/components/ModalFooterWrapper';
import { useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import {
  STREAK_DAYS_TO_RECEIVE_FROZEN_DAY,
  STREAK_WEEK_DAYS_COUNT,
} from '../../constants/streakDays';
import { useActiveUserStreakQuery } from '../../graphql/activeUserStreak.query.generated';
import { StreaksActivatedDaysCount } from '../StreaksActivatedDaysCount';
import { StreaksActivatedWeek } from '../StreaksActivatedWeek';
import { StreaksActivatedDayModalContentStyles } from './StreaksActivatedDayModalContentStyles';

type Props = { closeModal: () => void; isOpen: boolean };

/** The message for a day count: the frozen-day one on day 5, the first-week one, the general one. */
export function streakDayMessageKey(count: number): string {
  // Has to come before the week check: day 5 lies within the first week too and would get the
  // plain message there.
  if (count === STREAK_DAYS_TO_RECEIVE_FROZEN_DAY) {
    return 'all:streak_activated_day_message_first_week_with_frozen';
  }
  // Day 7 is included, and so is 0; day 8 is the first with the general message.
  if (count <= STREAK_WEEK_DAYS_COUNT) return 'all:streak_activated_day_message_first_week';
  return 'all:streak_activated_day_message';
}

/** The celebration of a new streak day: the count, the week and a way on. */
export const StreaksActivatedDayModalContent = memo(function StreaksActivatedDayModalContent({
  closeModal,
  isOpen,
}: Props) {
  const styles = useThemeAwareObject(StreaksActivatedDayModalContentStyles);
  const { t } = useTranslation();
  const { data } = useActiveUserStreakQuery();
  // No data yet and no streak at all both become null, and so a count of 0.
  const streak = data?.activeUserStreak ?? null;
  const count = streak?.activeDaysCount ?? 0;

  // Once per opening: a streak entry that follows another in the open modal is the same opening.
  const wasOpen = useRef(false);
  useEffect(() => {
    // Passes only on the change from closed to open. The promise is not awaited, so the modal does
    // not wait for the log.
    if (isOpen && !wasOpen.current) {
      void analytics.logEvent(analytics.events.StreakEvents.streakDayActivatedModalOpened);
    }
    // Recorded on closing as well; otherwise the ref would stay true and the next opening would go
    // unlogged.
    wasOpen.current = isOpen;
  }, [isOpen]);

  return (
    <>
      <CenteredView endWeight={2}>
        <StreaksActivatedDaysCount activeDaysCount={count} styles={styles.header} />
        <View style={styles.body}>
          <StreaksActivatedWeek streak={streak} />
          <TextMain style={styles.message} testID="streak_day_message">
            {t(streakDayMessageKey(count))}
          </TextMain>
        </View>
      </CenteredView>
      <ModalFooterWrapper>
        <AppButton
          title={t('all:streak_activated_day_message_button')}
          onPress={closeModal}
          dataQa="close_streak_modal_button"
        />
      </ModalFooterWrapper>
    </>
  );
});
