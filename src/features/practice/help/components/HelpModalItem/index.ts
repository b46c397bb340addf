export { HelpModalItem } from './HelpModalItem';
export type { HelpModalItemIcon, HelpModalItemProps } from './HelpModalItem';
