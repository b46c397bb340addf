export { ScrollToBottomButton } from './ScrollToBottomButton';
export { ScrollToBottomButtonStyles } from './ScrollToBottomButtonStyles';
export { IconArrowDown } from './IconArrowDown';
