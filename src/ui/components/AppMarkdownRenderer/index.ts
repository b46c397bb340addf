export { AppMarkdownRenderer } from './AppMarkdownRenderer';
export type { AppMarkdownRendererProps } from './AppMarkdownRenderer';
export {
  AppMarkdownImageStyles,
  AppMarkdownRendererStyles,
  AppMarkdownSyntaxHighlighterStyles,
} from './AppMarkdownRendererStyles';
export type { AppMarkdownStyleSheet } from './AppMarkdownRendererStyles';
export { APP_MARKDOWN_RULES } from './appMarkdownRules';
export { AppSyntaxHighlighter } from './syntax/AppSyntaxHighlighter';
export type { AppSyntaxHighlighterProps } from './syntax/AppSyntaxHighlighter';
