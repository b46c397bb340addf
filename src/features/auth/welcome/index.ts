export { WelcomeScreen } from './WelcomeScreen';
export { WelcomeModule } from './WelcomeModule';
export { WelcomeModuleStyles, WELCOME_RESERVED_HEIGHT } from './WelcomeModuleStyles';
export { WelcomeCoverTitle } from './components/WelcomeCoverTitle';
export { isLegalLink, openLegalLink } from './utils/legalLinks';
