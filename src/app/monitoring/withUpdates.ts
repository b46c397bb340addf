import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import { config } from '@/services/config';
import { rootLogger } from '@/core/logging';
import { afterFirstScreen } from '@/services/startup/firstScreen';

import { OTA_UPDATE_BUILDS } from '@/services/monitoring/settings';

const logger = rootLogger.child('withUpdates');

/**
 * Looks for an over-the-air update and downloads it; it is applied on the next start, so a
 * session is never restarted under the user. Never rejects.
 */
export async function fetchPendingUpdate(): Promise<void> {
  try {
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    logger.info('Update downloaded; it applies on the next start');
  } catch (failure) {
    logger.warning('Update check failed', {
      error: failure instanceof Error ? failure.message : String(failure),
    });
  }
}

/**
 * In production and stage builds, checks for an over-the-air update once the first screen is
 * shown; other builds get the component back unchanged.
 */
export function withUpdates<P extends object>(
  Component: ComponentType<P>,
  nodeEnv: string = config.NODE_ENV,
): ComponentType<P> {
  if (!OTA_UPDATE_BUILDS.includes(nodeEnv)) return Component;

  function WithUpdates(props: P) {
    useEffect(() => afterFirstScreen(() => void fetchPendingUpdate()), []);
    return createElement(Component, props);
  }
  WithUpdates.displayName = `withUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUpdates;
}
