export { NavigationButton } from './NavigationButton';
export { chooseNavigationButton, getNavigationButtonDataQa } from './chooseNavigationButton';
