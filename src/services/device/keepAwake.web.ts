import { useEffect } from 'react';

type WakeLock = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLock> } };

/**
 * The browser's screen wake lock where it has one; refused or missing, the screen simply follows
 * the device's own settings. Never throws.
 */
export function useKeepScreenAwake(): void {
  useEffect(() => {
    let lock: WakeLock | null = null;
    let released = false;
    try {
      const { navigator } = globalThis as { navigator?: WakeLockNavigator };
      const request = navigator?.wakeLock?.request('screen');
      request
        ?.then((granted) => {
          if (released) void granted.release().catch(() => undefined);
          else lock = granted;
        })
        .catch(() => undefined);
    } catch {
      // no wake lock in this browser
    }
    return () => {
      released = true;
      void lock?.release().catch(() => undefined);
    };
  }, []);
}
