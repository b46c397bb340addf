import { isDevelopmentBuild, isLocalBuild } from '@/services/config';
import { getProduct } from '@/core/product';
import type { AuthUser } from '@/services/user';

import { createLinkingOptions, type AppLinkingOptions } from './createLinkingOptions';
import { getWebOrigin } from '@/services/config/webOrigin';

/**
 * The navigation container's linking for this build; rebuilt when the user, log-out or the
 * Profile tab's first screen changes.
 */
export function generateLinkingConfig(
  authUser: AuthUser | null,
  logOut: () => Promise<unknown>,
  { authProfileFirst = false }: { authProfileFirst?: boolean } = {},
): AppLinkingOptions {
  return createLinkingOptions({
    authProfileFirst,
    authUser,
    logOut,
    isQuorbel: getProduct().isQuorbel,
    isDevelopment: isDevelopmentBuild(),
    isLocal: isLocalBuild(),
    webOrigin: getWebOrigin(),
  });
}
