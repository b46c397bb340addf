export { withNetworkObserver } from './withNetworkObserver';
export { NetworkObserverProvider } from './NetworkObserverProvider';
export type { NetworkObserverProviderProps } from './NetworkObserverProvider';
export { NetworkObserverContext, useNetworkObserver } from './NetworkObserverContext';
export type { NetworkObserverValue } from './NetworkObserverContext';
export { INITIAL_NETWORK_STATUS, NETWORK_RECHECK_INTERVAL_MS } from './networkStatus';
export type { NetworkStatus } from './networkStatus';
export {
  ConnectionLost,
  CONNECTION_BANNER_HIDE_DELAY_MS,
  CONNECTION_BANNER_HIDDEN_OFFSET,
  CONNECTION_BANNER_SHOWN_OFFSET,
  CONNECTION_BANNER_SLIDE_MS,
} from './ConnectionLost';
export { ConnectionLostStyles } from './ConnectionLostStyles';
export { IconWifi, IconWifiOff } from './icons';
