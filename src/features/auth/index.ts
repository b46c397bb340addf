export { AuthScreen } from './screens/AuthScreen';
