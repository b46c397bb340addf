export { StreaksWidgetContent } from './StreaksWidgetContent';
