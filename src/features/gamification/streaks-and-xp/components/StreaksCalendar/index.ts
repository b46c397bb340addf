export { StreaksCalendar } from './StreaksCalendar';
export { StreaksCalendarDay } from './StreaksCalendarDay';
export type { CalendarDayRecord } from './StreaksCalendarDay';
export { StreaksCalendarStyles } from './StreaksCalendarStyles';
export { StreaksCalendarDayStyles } from './StreaksCalendarDayStyles';
