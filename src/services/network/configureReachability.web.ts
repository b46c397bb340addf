import NetInfo from '@react-native-community/netinfo';

import { config } from '@/services/config';

// Browsers have no reachability of their own beyond online/offline, so the platform asks a URL.
// What matters to the app is its own backend, so that is what is asked: any HTTP answer proves
// the path works, only a failed request (refused, reset, timed out) counts as unreachable.
export const REACHABILITY_PATH = '/health';
export const REACHABILITY_CHECK_WHILE_REACHABLE_MS = 15_000;
export const REACHABILITY_CHECK_WHILE_UNREACHABLE_MS = 3_000;
export const REACHABILITY_REQUEST_TIMEOUT_MS = 5_000;

/** The reachability URL on the API host; the page's own origin when the host is not a URL. */
export function reachabilityUrl(apiHost: string): string {
  try {
    return new URL(REACHABILITY_PATH, apiHost).toString();
  } catch {
    return REACHABILITY_PATH;
  }
}

let configured = false;

/**
 * Points the platform's reachability check at the API host. Runs once, before the first
 * subscription: configuring again would drop every listener the platform holds.
 */
export function configureReachability(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: reachabilityUrl(config.API_HOST_PUBLIC),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async () => true,
    reachabilityLongTimeout: REACHABILITY_CHECK_WHILE_REACHABLE_MS,
    reachabilityShortTimeout: REACHABILITY_CHECK_WHILE_UNREACHABLE_MS,
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
  });
}
