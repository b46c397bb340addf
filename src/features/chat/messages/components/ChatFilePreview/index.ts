export { ChatFilePreview, CHECK_MARK_MS } from './ChatFilePreview';
export { ChatFilePreviewStyles } from './ChatFilePreviewStyles';
