export { StreaksWidget } from './StreaksWidget';
export { StreaksWidgetStyles } from './StreaksWidgetStyles';
