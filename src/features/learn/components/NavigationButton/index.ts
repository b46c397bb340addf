export { NavigationButton } from './NavigationButton';
