export { UpdateStatusModal } from './UpdateStatusModal';
