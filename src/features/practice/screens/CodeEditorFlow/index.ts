export { CodeEditorFlow } from './CodeEditorFlow';
export type { CodeEditorFlowProps, CodeEditorFlowTask } from './CodeEditorFlow';
export { TabsNavigationStyles } from './TabsNavigationStyles';
