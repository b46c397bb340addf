import type { LinkingOptions } from '@react-navigation/native';

import type { AuthUser } from '@/app/user';

// Stand-in until deep links land: no prefixes, no path patterns.
export function generateLinkingConfig(
  _user: AuthUser | null,
  _logOut: () => Promise<unknown>,
): LinkingOptions<Record<string, object | undefined>> {
  return { prefixes: [], enabled: false };
}
