export { AppWebView } from './AppWebView';
export { APP_WEB_VIEW_PAGE_SCRIPTS } from './pageScripts';
export type {
  AppWebViewErrorEvent,
  AppWebViewHandle,
  AppWebViewLoadEvent,
  AppWebViewMessageEvent,
  AppWebViewNavigationState,
  AppWebViewProgressEvent,
  AppWebViewProps,
  AppWebViewRequest,
  AppWebViewSource,
} from './types';
