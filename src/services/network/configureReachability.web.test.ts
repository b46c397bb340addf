/*
 * Checks that web reachability is configured in NetInfo once, with a health URL on the API host,
 * and how that URL is built from different hosts.
 */
import NetInfo from '@react-native-community/netinfo';

import { configureReachability, reachabilityUrl } from './configureReachability.web';

describe('configureReachability on the web', () => {
  it('asks the API host once, and counts any HTTP answer as reachable', async () => {
    configureReachability();
    configureReachability();

    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const options = jest.mocked(NetInfo.configure).mock.calls[0]![0];
    // The dev backend's host from the build configuration.
    expect(options.reachabilityUrl).toBe('http://127.0.0.1:4000/health');
    // The status is never looked at: the test resolves to true for whatever response arrives.
    await expect(options.reachabilityTest!({ status: 404 } as Response)).resolves.toBe(true);
  });

  it('falls back to the page origin when the API host is not a URL', () => {
    expect(reachabilityUrl('')).toBe('/health');
    // The path starts with a slash, so it replaces "/base/" instead of extending it.
    expect(reachabilityUrl('https://api.example.test/base/')).toBe(
      'https://api.example.test/health',
    );
  });
});
