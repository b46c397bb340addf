export { StreaksActivatedWeek } from './StreaksActivatedWeek';
export { StreaksActivatedWeekStyles } from './StreaksActivatedWeekStyles';
