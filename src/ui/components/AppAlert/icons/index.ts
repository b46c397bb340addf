export { IconError } from './IconError';
export { IconInfo } from '@/ui/icons';
