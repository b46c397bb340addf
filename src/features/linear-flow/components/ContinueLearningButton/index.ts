export { ContinueLearningButton } from './ContinueLearningButton';
