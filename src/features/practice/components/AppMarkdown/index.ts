export { AppMarkdown } from './AppMarkdown';
export type { AppMarkdownProps } from './AppMarkdown';
