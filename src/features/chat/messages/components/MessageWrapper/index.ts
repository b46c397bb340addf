export { MessageWrapper, DELETED_USER_NAME, PRESS_SCALE_MS } from './MessageWrapper';
export type { MessageWrapperProps } from './MessageWrapper';
export { AnimatedMessageBorder, HIGHLIGHT_HALF_MS } from './AnimatedMessageBorder';
export { MessageActionsModalsToggler } from './MessageActionsModalsToggler';
export type { MessageActionsModalsTogglerProps } from './MessageActionsModalsToggler';
export { MessageWrapperStyles, AnimatedMessageBorderStyles } from './MessageWrapperStyles';
