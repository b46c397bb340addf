export { ChatMarkdown } from './ChatMarkdown';
export { ChatMarkdownStyles, CodeStyles } from './ChatMarkdownStyles';
export { markDownItMinimalPreset } from './markDownItMinimalPreset';
export { disableDefaultMarkdownListBehavior } from './disableDefaultMarkdownListBehavior';
export { extractMentionedEntity } from './extractMentionedEntity';
export { useHandleMarkdownMentions, LOADING_MENTION_NAME } from './useHandleMarkdownMentions';
