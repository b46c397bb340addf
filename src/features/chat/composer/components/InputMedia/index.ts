export { InputMedia } from './InputMedia';
export type { InputMediaProps } from './InputMedia';
