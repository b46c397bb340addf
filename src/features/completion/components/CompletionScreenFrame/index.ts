export { CompletionScreenFrame } from './CompletionScreenFrame';
export type { CompletionScreenFrameProps } from './CompletionScreenFrame';
