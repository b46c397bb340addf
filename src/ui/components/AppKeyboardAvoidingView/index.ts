export { AppKeyboardAvoidingView } from './AppKeyboardAvoidingView';
export type { AppKeyboardAvoidingViewProps } from './AppKeyboardAvoidingView';
export { TabsNavigationDeprecatedStyles } from './TabsNavigationDeprecatedStyles';
export { holdAdjustResize } from './softInputMode';
