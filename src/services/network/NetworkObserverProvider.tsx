import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

import { PlatformOS } from '@/core/platform';
import { useAfterFirstScreen } from '@/services/startup/useAfterFirstScreen';

import { ConnectionLost } from './ConnectionLost';
import { configureReachability } from './configureReachability';
import { NetworkObserverContext, type NetworkObserverValue } from './NetworkObserverContext';
import {
  INITIAL_NETWORK_STATUS,
  NETWORK_RECHECK_INTERVAL_MS,
  networkStatusFromState,
  type NetworkStatus,
} from './networkStatus';

// Before anything can subscribe: configuring later would drop the platform's listeners.
configureReachability();

export type NetworkObserverProviderProps = { children?: ReactNode };

/**
 * Follows reachability for the whole app and lays the connection banner over its children. It
 * starts once the first screen is shown (until then the status is undetermined), and draws the
 * banner from the first time the internet is found unreachable.
 */
export function NetworkObserverProvider({ children }: NetworkObserverProviderProps) {
  const [networkStatus, setNetworkStatus] = useState<NetworkStatus>(INITIAL_NETWORK_STATUS);
  const mounted = useRef(false);
  const started = useAfterFirstScreen();
  const [bannerNeeded, setBannerNeeded] = useState(false);
  if (networkStatus.isInternetReachable === false && !bannerNeeded) setBannerNeeded(true);

  const takeState = useCallback((state: NetInfoState) => {
    if (mounted.current) setNetworkStatus(networkStatusFromState(state));
  }, []);

  // A check whose answer does not come leaves the status loading until the next change or check.
  const fetchState = useCallback(
    (): Promise<void> => NetInfo.fetch().then(takeState, () => undefined),
    [takeState],
  );

  const checkNetworkStatus = useCallback((): Promise<void> => {
    setNetworkStatus((current) => ({ ...current, loading: true }));
    return fetchState();
  }, [fetchState]);

  useEffect(() => {
    if (!started) return;
    mounted.current = true;
    const unsubscribe = NetInfo.addEventListener(takeState);
    // The first check: the status starts out loading already.
    void fetchState();
    // Android's subscription keeps itself fresh; iOS may miss changes while in the background.
    const appState =
      Platform.OS === PlatformOS.iOS
        ? AppState.addEventListener('change', (next) => {
            if (next === 'active') void checkNetworkStatus();
          })
        : null;
    return () => {
      mounted.current = false;
      unsubscribe();
      appState?.remove();
    };
  }, [started, takeState, fetchState, checkNetworkStatus]);

  const reachable = networkStatus.isInternetReachable;
  useEffect(() => {
    if (reachable !== false) return;
    const timer = setInterval(() => void checkNetworkStatus(), NETWORK_RECHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reachable, checkNetworkStatus]);

  const value = useMemo<NetworkObserverValue>(
    () => ({ networkStatus, checkNetworkStatus }),
    [networkStatus, checkNetworkStatus],
  );

  return (
    <NetworkObserverContext.Provider value={value}>
      {children}
      {bannerNeeded ? <ConnectionLost /> : null}
    </NetworkObserverContext.Provider>
  );
}
