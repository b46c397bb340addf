export { withFlashMessage } from './withFlashMessage';
export { FlashMessage } from './FlashMessage';
export type { FlashMessageProps } from './FlashMessage';
export { FlashMessageStyles } from './FlashMessageStyles';
export type { FlashMessageStyleOptions, FlashMessageStyleSheet } from './FlashMessageStyles';
export { FLASH_MESSAGE_KINDS, resolveFlashMessageType } from './flashMessageKinds';
export type { FlashMessageKind } from './flashMessageKinds';
export { showFlashMessage, hideFlashMessage } from './showFlashMessage';
export type { FlashMessageInput } from './showFlashMessage';
