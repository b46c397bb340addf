// The loading view that hands over to fading-in content.
export { ContentPreloaderView } from '../list/components/ContentPreloaderView';
