export { AiBuddyModule } from './AiBuddyModule';
export type { AiBuddyModuleProps } from './AiBuddyModule';
