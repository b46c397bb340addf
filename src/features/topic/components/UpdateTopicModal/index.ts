export { UpdateTopicModal } from './UpdateTopicModal';
export { ChangeProgressBar } from './ChangeProgressBar';
