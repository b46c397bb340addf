export { DailyXPProgress } from './DailyXPProgress';
export { DailyXPProgressStyles } from './DailyXPProgressStyles';
export { XPProgressDataPoint } from './XPProgressDataPoint';
export { XPProgressDataPointStyles } from './XPProgressDataPointStyles';
export { XPProgressGradientBackgroundSVG } from './XPProgressGradientBackgroundSVG';
