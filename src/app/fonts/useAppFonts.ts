import { useEffect, useState } from 'react';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';

import { loadAppFonts } from '@/ui/theme/loadAppFonts';

const logger = rootLogger.child('AppFonts');

/** After this long the app starts with fallback fonts; the real ones swap in when they arrive. */
export const FONT_LOAD_TIMEOUT_MS = 5000;

// One load per run; a failed load is dropped so that a later mount can try again.
let pending: Promise<void> | null = null;

function loadOnce(): Promise<void> {
  if (!pending) {
    pending = loadAppFonts().catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}

/**
 * True once the app's fonts are loaded, or once loading failed or took too long: fonts never
 * hold the app back for good.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    const finish = () => {
      if (active) setReady(true);
    };
    const timer = setTimeout(() => {
      logger.warning('Fonts still loading, starting with fallback fonts', {
        timeoutMs: FONT_LOAD_TIMEOUT_MS,
      });
      finish();
    }, FONT_LOAD_TIMEOUT_MS);

    loadOnce()
      .catch((error: unknown) => {
        errorHandler.captureException(error, { logger, logMessage: 'Failed to load fonts' });
      })
      .finally(() => {
        clearTimeout(timer);
        finish();
      });

    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return ready;
}
