export { AiBuddy } from './AiBuddy';
export type { AiBuddyProps } from './AiBuddy';
