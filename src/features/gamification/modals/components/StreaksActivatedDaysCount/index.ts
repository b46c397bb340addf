export { StreaksActivatedDaysCount } from './StreaksActivatedDaysCount';
export { StreaksActivatedDaysCountStyles } from './StreaksActivatedDaysCountStyles';
