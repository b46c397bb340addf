export { StreaksWidgetContent } from './StreaksWidgetContent';
export { StreaksWidgetContentStyles } from './StreaksWidgetContentStyles';
