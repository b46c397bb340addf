export { ThreadBottomButton } from './ThreadBottomButton';
export { ThreadBottomButtonStyles } from './ThreadBottomButtonStyles';
