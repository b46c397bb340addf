export { CompletionModuleScreen, CompletionModuleStep } from './CompletionModuleScreen';
export type { CompletionModuleScreenProps } from './CompletionModuleScreen';
