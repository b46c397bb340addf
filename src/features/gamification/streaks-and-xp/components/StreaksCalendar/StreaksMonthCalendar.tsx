import type { ComponentType } from 'react';
import Calendar from 'react-native-calendars/src/calendar';

export type StreaksMonthCalendarProps = {
  /** A day of the month on show ("2024-05-01"). */
  current: string;
  onPressLeft: () => void;
  onPressRight: () => void;
  loading: boolean;
  dayComponent: ComponentType<{ date?: { day: number; dateString: string } }>;
  colors: { arrow: string; background: string; title: string; text: string };
};

/**
 * The month grid of the calendar library, Monday first, without the neighbouring months' days;
 * its arrows only tell the caller. It loads with the streaks modal.
 */
export default function StreaksMonthCalendar({
  current,
  onPressLeft,
  onPressRight,
  loading,
  dayComponent,
  colors,
}: StreaksMonthCalendarProps) {
  return (
    <Calendar
      current={current}
      firstDay={1}
      hideExtraDays
      disableMonthChange
      onPressArrowLeft={onPressLeft}
      onPressArrowRight={onPressRight}
      displayLoadingIndicator={loading}
      dayComponent={dayComponent as never}
      testID="streaks_calendar"
      theme={{
        arrowColor: colors.arrow,
        calendarBackground: colors.background,
        monthTextColor: colors.title,
        textSectionTitleColor: colors.text,
        indicatorColor: colors.arrow,
      }}
    />
  );
}
