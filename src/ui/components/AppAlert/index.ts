export { AppAlert } from './AppAlert';
export type { AppAlertProps } from './AppAlert';
export { AlertMode } from './AlertMode';
export type { AlertModeValue } from './AlertMode';
export { getAlertStyles } from './AppAlertStyles';
export type { AlertStyles } from './AppAlertStyles';
