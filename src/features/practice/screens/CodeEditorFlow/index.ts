export { CodeEditorFlow } from './CodeEditorFlow';
export type { CodeEditorFlowProps } from './CodeEditorFlow';
