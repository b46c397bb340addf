export { ContentPreloaderView } from './ContentPreloaderView';
