export { DesktopRequiredPlaceholder } from './DesktopRequiredPlaceholder';
export type { DesktopRequiredPlaceholderProps } from './DesktopRequiredPlaceholder';
