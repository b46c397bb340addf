export { StreaksStats } from './StreaksStats';
export { StreaksStatsStyles } from './StreaksStatsStyles';
