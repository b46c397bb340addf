export { AppWebView } from './AppWebView';
export type {
  AppWebViewHandle,
  AppWebViewLoadEvent,
  AppWebViewMessageEvent,
  AppWebViewProps,
  AppWebViewRequest,
  AppWebViewSource,
} from './types';
