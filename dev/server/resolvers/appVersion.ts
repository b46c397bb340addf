// The forced-update gate asks for the newest app version.
import type { ResolverMap } from '../context';
import { DEMO_CURRENT_APP_VERSION } from '../data/appVersion';

export const appVersionResolvers: ResolverMap = {
  Query: {
    currentAppVersion: () => DEMO_CURRENT_APP_VERSION,
  },
};
