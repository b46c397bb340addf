/*
 * Queries the active streak's day count, shows it on a small button and holds the open state of
 * the sheet with the details. A press opens the sheet and logs an analytics event; closing just
 * resets the state.
 */
import { View } from 'react-native';

import { analytics, StreakEvents } from '@/services/analytics';
import { IconFire, StreaksWidgetContent } from '@/features/gamification/entries/profile';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useIsOpenState } from '@/ui/hooks';

import { useActiveUserStreakDaysCountQuery } from '../../graphql/activeUserStreakDaysCount.query.generated';

import { StreaksWidgetStyles } from './StreaksWidgetStyles';

/** The current streak's day count; a press opens the streak's details in a sheet. */
export function StreaksWidget() {
  const styles = useThemeAwareObject(StreaksWidgetStyles);
  const { data, loading } = useActiveUserStreakDaysCountQuery();
  const { isOpen, open, close } = useIsOpenState();

  // Nothing shows while the query loads, so a 0 does not flash up before the real count.
  if (loading) return null;
  // A result without data and a user without an active streak both read as 0.
  const count = data?.activeUserStreak?.activeDaysCount ?? 0;

  const onPress = () => {
    // A press while the sheet is already open is ignored, so one opening logs one event.
    if (isOpen) return;
    open();
    void analytics.logEvent(StreakEvents.streaksWidgetOpened);
  };

  return (
    <View style={styles.widget}>
      <AppButton
        mode={ButtonMode.Secondary}
        size={ButtonSize.Small}
        LeftIcon={IconFire}
        title={String(count)}
        style={styles.button}
        onPress={onPress}
        {...dataQA('streaks_button')}
      />
      <AppModal isVisible={isOpen} onRequestClose={close} avoidKeyboard>
        <StreaksWidgetContent />
      </AppModal>
    </View>
  );
}
