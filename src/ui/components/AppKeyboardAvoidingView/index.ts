export { AppKeyboardAvoidingView } from './AppKeyboardAvoidingView';
export type { AppKeyboardAvoidingViewProps } from './AppKeyboardAvoidingView';
export { TabsNavigationDeprecatedStyles } from './TabsNavigationDeprecatedStyles';
export { holdAdjustNothing, holdAdjustResize } from './softInputMode';
