import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { rootLogger } from '@/core/logging';

const logger = rootLogger.child('keepAwake');

/** Keeps the device's screen on while the calling component is mounted. */
export function useKeepScreenAwake(): void {
  // A tag per caller, so one screen letting go does not release another's hold.
  const tag = useId();
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(() => logger.warning('Could not keep the screen awake'));
    return () => {
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag]);
}
