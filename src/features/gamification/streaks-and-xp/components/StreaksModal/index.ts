export { StreaksModal } from './StreaksModal';
