export { ATTEMPT_TYPENAMES } from './constants/attemptTypenames';
export { AppMarkdown } from './components/AppMarkdown';
export type { AppMarkdownProps } from './components/AppMarkdown';
export { DesktopRequiredPlaceholder } from './components/DesktopRequiredPlaceholder';
export type { DesktopRequiredPlaceholderProps } from './components/DesktopRequiredPlaceholder';
export { MentorSolutionScreen } from './screens/MentorSolutionScreen';
export { AiBuddyScreen } from './screens/AiBuddyScreen';
