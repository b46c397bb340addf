import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PathConfigMap,
  type PartialState,
} from '@react-navigation/native';

import { rootLogger } from '@/core/logging';
import { navigationRef, ProfileScreens, RootScreens } from '@/core/navigation';
import { getDeepLinkPrefixes, ProductVariants } from '@/core/product';
import { ClientStorage } from '@/core/storage';
import { switchLanguage } from '@/services/translations';
import type { AuthUser } from '@/services/user';

import {
  cimodeDeeplink,
  cimodeLanguage,
  logOutDeeplink,
  reloadAppPath,
  setItemToAsyncStoragePath,
} from './deepLinkPaths';
import { createAddressWriter, toLibraryScreens, withRoutesBelow } from './addressFromState';
import { createLinkingScreens, type LinkingParamList } from './linkingScreens';
import { reloadApp } from './reloadApp';
import { dropReservedParams } from './reservedParams';

const logger = rootLogger.child('Linking');

export type AppLinkingOptions = LinkingOptions<LinkingParamList>;
type ParsedState = ReturnType<typeof parsePath>;
type ParseOptions = Parameters<typeof parsePath>[1];

export interface LinkingSetup {
  authUser: AuthUser | null;
  logOut: () => Promise<unknown>;
  isQuorbel: boolean;
  /** `NODE_ENV` is "development": the developer paths act. */
  isDevelopment: boolean;
  /** `APP_ENV` is "local": the sign-in link with credentials exists. */
  isLocal: boolean;
  /** The origin a web build is served from, taken as one more prefix. */
  webOrigin?: string | null;
  /** The Profile tab opens on the own profile page (the flag "auth_profile_mobile_app"). */
  authProfileFirst?: boolean;
}

// A custom-scheme link reaches us without the leading "/", a universal link and a browser address
// with it: the special paths compare the same either way.
const withoutLeadingSlash = (path: string) => path.replace(/^\/+/, '');
const isPath = (path: string, wanted: string) =>
  withoutLeadingSlash(path) === withoutLeadingSlash(wanted);

function writeStorageEntryFromPath(path: string): void {
  const segments = (path.split('?')[0] ?? '').split('/');
  const marker = segments.findIndex((segment) => segment.includes(setItemToAsyncStoragePath));
  const key = marker < 0 ? undefined : segments[marker + 1];
  const value = marker < 0 ? undefined : segments[marker + 2];
  if (!key || value === undefined) {
    logger.warning('storage link without a key and a value: nothing written');
    return;
  }
  void ClientStorage.setItem(key, value);
}

function runDeveloperPaths(path: string): void {
  // The link that opened the app would reload it again and again: only a link received
  // while the app runs reloads it (a cold start is a fresh load anyway).
  if (path.includes(reloadAppPath) && navigationRef.isReady()) reloadApp();
  if (path.includes(setItemToAsyncStoragePath)) writeStorageEntryFromPath(path);
}

/** Puts the tabs under a linked screen, so going back lands on them. */
function withTabsBelow(state: NonNullable<ParsedState>): NonNullable<ParsedState> {
  const routes = [
    { name: RootScreens.AppContent },
    ...state.routes,
  ] as PartialState<NavigationState>['routes'];
  return {
    ...state,
    routes,
    ...(typeof state.index === 'number' ? { index: state.index + 1 } : {}),
  };
}

/** The route a parsed state shows: the focused one of each level, down to the last. */
function focusedRoute(state: NonNullable<ParsedState>): { name: string; params?: object } {
  const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0]!;
  return route.state ? focusedRoute(route.state as NonNullable<ParsedState>) : route;
}

/**
 * Signed out, the e-mailed deletion link still tells its result: its route of the signed-out set,
 * over the welcome screen (the Profile tab that holds it signed in is not there).
 */
function signedOutDeletionResult(state: NonNullable<ParsedState>): NonNullable<ParsedState> | null {
  const route = focusedRoute(state);
  if (route.name !== ProfileScreens.DeleteResult) return null;
  return {
    index: 1,
    routes: [
      { name: RootScreens.Auth },
      { name: RootScreens.DeleteResult, params: route.params },
    ] as PartialState<NavigationState>['routes'],
  };
}

export function createLinkingOptions(setup: LinkingSetup): AppLinkingOptions {
  const { authUser, logOut, isQuorbel, isDevelopment, isLocal, webOrigin, authProfileFirst } =
    setup;
  const { universalLink, customSchema } = getDeepLinkPrefixes(
    isQuorbel ? ProductVariants.Quorbel : ProductVariants.Tavo,
  );
  const prefixes = [...new Set([webOrigin, universalLink, customSchema])].filter(
    (prefix): prefix is string => !!prefix,
  );
  // The tree is plain route names and texts; the framework's nested param typing adds nothing here.
  const screens = createLinkingScreens({
    withCredentialSignIn: isLocal,
    withDevScreens: isLocal,
    authProfileFirst,
  });
  const config = { screens: toLibraryScreens(screens) as PathConfigMap<LinkingParamList> };

  const getStateFromPath = (path: string, options?: ParseOptions): ParsedState => {
    const raw = parsePath(path, options ?? config);
    const parsed = raw ? withRoutesBelow(dropReservedParams(raw), screens) : raw;

    if (isDevelopment) runDeveloperPaths(path);

    // Signed out there is nothing to end; a reload of the log-out address must not call the server.
    if (authUser && isPath(path, logOutDeeplink)) {
      logOut().catch((error: unknown) =>
        logger.warning(
          `log-out from a link failed: ${error instanceof Error ? error.message : String(error)}`,
        ),
      );
    }

    if (isPath(path, cimodeDeeplink)) void switchLanguage(cimodeLanguage);

    if (!authUser && parsed) {
      const deletionResult = signedOutDeletionResult(parsed);
      if (deletionResult) return deletionResult;
    }

    // A link into the tabs already starts with them: a second tab navigator would mount.
    const needsTabs =
      !!parsed &&
      !!authUser &&
      parsed.routes.length <= 1 &&
      parsed.routes[0]?.name !== RootScreens.AppContent;
    return needsTabs ? withTabsBelow(parsed) : parsed;
  };

  return { prefixes, config, getStateFromPath, getPathFromState: createAddressWriter(screens) };
}
