export { LearnScreen } from './screens/LearnScreen';
