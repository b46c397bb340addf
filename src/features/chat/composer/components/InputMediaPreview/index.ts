export { InputMediaPreview } from './InputMediaPreview';
export type { InputMediaPreviewProps } from './InputMediaPreview';
