import type { NetInfoState } from '@react-native-community/netinfo';

/** What the app knows of the connection; replaced as a whole on every change. */
export type NetworkStatus = {
  /** An active network connection; null while not yet determined. */
  readonly isConnected: boolean | null;
  /** The connection type as the reachability platform names it. */
  readonly type: string;
  /** Whether the internet can be reached through it; null while not yet determined. */
  readonly isInternetReachable: boolean | null;
  /** A requested check is under way. */
  readonly loading: boolean;
};

export const INITIAL_NETWORK_STATUS: NetworkStatus = Object.freeze({
  isConnected: null,
  type: 'unknown',
  isInternetReachable: null,
  loading: true,
});

/** While the internet is unreachable the status is checked again this often. */
export const NETWORK_RECHECK_INTERVAL_MS = 500;

// The platform may leave the flags undefined before its first answer; that is "not determined".
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

export const networkStatusFromState = (state: NetInfoState): NetworkStatus => ({
  isConnected: flag(state.isConnected),
  type: typeof state.type === 'string' ? state.type : 'unknown',
  isInternetReachable: flag(state.isInternetReachable),
  loading: false,
});
