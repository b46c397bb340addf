export { WelcomeCoverTitle } from './WelcomeCoverTitle';
